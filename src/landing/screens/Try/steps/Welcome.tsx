/*
 * Renders the closing step: lines of text above a picture sized from the window. Two of the lines
 * are meant for Traditional Chinese only and are hidden in other languages. It takes no answers
 * and reports nothing back.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, Text, View } from '../../../../components';
import { getScreenSize } from '../../../../core/screen';
import { i18n, t } from '../../../../i18n';
import welcome from '../../assets/welcome.svg';
import { I18N_PREFIX as TRY_PREFIX } from '../types';
import { stepStyles } from './styles';
import { colors } from '../../../../components/colors';

export const I18N_PREFIX = `${TRY_PREFIX}.Welcome`;

const HIGHLIGHT = colors.darkOrange;

const styles = StyleSheet.create({
  highlight: { color: HIGHLIGHT },
  picture: { alignSelf: 'center', width: '80%', marginTop: 16 },
});

export function Welcome({ style }: { style?: StyleProp<ViewStyle> }) {
  // An exact match, so a locale spelled differently, such as `zh-TW`, counts as not Chinese.
  const isChinese = i18n.locale === 'zh-tw';
  // The picture gets 65% of the window height less 260 points: 812 gives 267.8. At 400 or below
  // the result would be zero or negative, so it is held at 0.
  const pictureHeight = Math.max(getScreenSize().height * 0.65 - 260, 0);
  return (
    <View style={[stepStyles.step, style]} testID="try-step-Welcome">
      <Text style={stepStyles.line}>{t(`${I18N_PREFIX}.descriptions.0`)}</Text>
      <Text style={stepStyles.line}>{t(`${I18N_PREFIX}.descriptions.1`)}</Text>
      <Text hide={!isChinese} style={[stepStyles.line, styles.highlight]}>
        {t(`${I18N_PREFIX}.descriptions.2`)}
      </Text>
      <Text hide={!isChinese} style={stepStyles.line}>
        {t(`${I18N_PREFIX}.descriptions.3`)}
      </Text>
      <Image
        source={{ uri: welcome }}
        style={[styles.picture, { height: pictureHeight }]}
        resizeMode="contain"
      />
    </View>
  );
}
