/*
 * Measures before it decides: the text is first drawn free to wrap, and its laid-out height tells
 * whether it needed more than one line. If so, the state flips and the text is drawn again, cut to
 * one line inside a touchable whose press dispatches the popup. Nothing flips the state back, so
 * the short form stays while the component is mounted, even if the text later gets shorter.
 */
import { useState, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { showPopup } from '../../core/app/model';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { t } from '../../i18n';
import { colors } from '../colors';
import { Icon } from '../Icon';
import { StyleSheet } from '../StyleSheet';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { View } from '../View';

export type ReadMoreTextProps = { children?: ReactNode; style?: StyleProp<TextStyle>; hide?: boolean };

/**
 * Shared by the text style and the measurement, which must agree.
 */
const LINE_HEIGHT = 22;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1, fontSize: 16, lineHeight: LINE_HEIGHT, color: colors.text, fontWeight: '400' },
  popup: { color: colors.text, fontSize: 18, fontWeight: '700', lineHeight: 26 },
});

/** A text on one line; once it needed more, an icon follows and a press shows it whole in a popup. */
export function ReadMoreText({ children, style, hide = false }: ReadMoreTextProps) {
  const dispatch = useAppDispatch();
  const [isLong, setIsLong] = useState(false);
  if (hide) return null;
  if (!isLong) {
    return (
      <Text
        style={[styles.text, style]}
        onLayout={(event) => {
          // One line is 22 high and two are 44, so the limit of 33 lies midway between them. This
          // relies on `style` keeping the line height.
          if (event.nativeEvent.layout.height > LINE_HEIGHT * 1.5) setIsLong(true);
        }}
      >
        {children}
      </Text>
    );
  }
  // The popup and the label take plain text, so children other than a string give them an empty
  // one.
  const text = typeof children === 'string' ? children : '';
  const openWhole = () =>
    void dispatch(
      showPopup({ icon: 'info', content: text, contentStyle: styles.popup, btns: [{ text: t('close') }] }),
    );
  return (
    <Touchable onPress={openWhole} accessibilityLabel={text} testID="read-more-text">
      <View style={styles.row}>
        <Text style={[styles.text, style]} numberOfLines={1} ellipsizeMode="tail">
          {children}
        </Text>
        <Icon primary name="info" size={18} color={colors.textSecondary} />
      </View>
    </Touchable>
  );
}
