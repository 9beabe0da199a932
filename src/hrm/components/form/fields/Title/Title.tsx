/*
 * Draws the heading of a form field and, below it, an optional description. Up to two icons follow
 * the title: one calls the caller's `onPress`, the other opens a popup built from `tip`, and both
 * appear when both props are given. The texts inside `tip` are translation keys resolved here,
 * whereas the title, right text and description are drawn as they come.
 */
import { Icon, StyleSheet, Text, View } from '../../../../../components';
import { colors } from '../../../../../components/colors';
import { t } from '../../../../../i18n';
import type { FieldTip } from '../../../../model/forms/fields';
import { usePopup } from '../../../../../core/app/usePopup';

export type TitleProps = {
  title?: string;
  required?: boolean;
  rightTitle?: string;
  /** Draws the info icon, which calls it. */
  onPress?: () => void;
  /** Draws the tip's icon, which opens the tip's popup. */
  tip?: FieldTip;
  titleDescription?: string;
  /**
   * Also the stem of the icons' ids, which add `-info` and `-tip`.
   */
  testID?: string;
};

/**
 * `right` takes the rest of the row, which pushes its text to the far edge. The description's
 * margin of -4 eats into the row's 8, leaving a gap of 4.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { fontSize: '15 * $fontScale', color: colors.text },
  star: { color: colors.red },
  icon: { marginLeft: 6 },
  right: { flex: 1, textAlign: 'right', fontSize: '14 * $fontScale', color: colors.textSecondary },
  description: { marginTop: -4, marginBottom: 8, fontSize: '13 * $fontScale', color: colors.grey },
  tipContent: { textAlign: 'left' },
});

/** The title row of a field: the title, a red star when required, its icons and a text at the right. */
export function Title({
  title = '',
  required = false,
  rightTitle = '',
  onPress,
  tip,
  titleDescription = '',
  testID = 'field-title',
}: TitleProps) {
  // Called even without a tip, because React needs the same hooks on every render.
  const popup = usePopup();
  // The popup's texts are translated at the press, so they follow the language in use at that
  // moment.
  const openTip = (shown: FieldTip) =>
    popup.tip({
      icon: shown.popupIcon,
      title: t(shown.popupTitle),
      content: t(shown.popupContent),
      contentStyle: styles.tipContent,
      cancel: null,
      btn: { text: t(shown.popupButtonTitle) },
    });
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.title} testID={testID}>
          {title}
          {required ? <Text style={styles.star}> *</Text> : null}
        </Text>
        {onPress ? (
          <Icon
            primary
            name="info"
            size={16}
            color={colors.grey}
            containerStyle={styles.icon}
            onPress={onPress}
            accessibilityLabel={title}
            testID={`${testID}-info`}
          />
        ) : null}
        {tip ? (
          <Icon
            primary
            name={tip.iconName}
            size={18}
            color={colors.orange}
            containerStyle={styles.icon}
            onPress={() => openTip(tip)}
            accessibilityLabel={t(tip.popupTitle)}
            testID={`${testID}-tip`}
          />
        ) : null}
        {rightTitle ? <Text style={styles.right}>{rightTitle}</Text> : null}
      </View>
      {titleDescription ? <Text style={styles.description}>{titleDescription}</Text> : null}
    </View>
  );
}
