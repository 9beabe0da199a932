import type { ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from '../../components';
import { colors } from '../../components/colors';
import { navigate } from '../../core/navigation';
import { t } from '../../i18n';

export type FAQLinkProps = {
  /** The question group listed first, e.g. "PUNCHCARD_ISSUES". */
  priorityIssues?: string;
  /** The sentence before the link; "Still having problems?" when absent. */
  text?: string;
  onPressLink?: () => void;
  Icon?: ReactElement;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: 12,
  },
  text: { fontSize: '14 * $fontScale', color: colors.textSecondary },
  link: { color: colors.blue, textDecorationLine: 'underline' },
  icon: { marginRight: 4 },
});

/** "Still having problems?" and the link to the FAQ with a question group first. */
export function FAQLink({ priorityIssues, text, onPressLink, Icon, style, textStyle }: FAQLinkProps) {
  const open = () => {
    onPressLink?.();
    navigate('MYPROFILE/FAQ', { priorityIssues });
  };
  return (
    <View style={[styles.row, style]} testID="faq-link">
      {Icon ? <View style={styles.icon}>{Icon}</View> : null}
      <Text style={[styles.text, textStyle]}>
        {text ?? t('myprofile:FAQ.FAQLink.stillHaveProblem')}
        <Text style={styles.link} onPress={open} accessibilityRole="link" testID="faq-link-open">
          {t('myprofile:FAQ.faq')}
        </Text>
      </Text>
    </View>
  );
}
