import type { ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from '../../components';
import { colors } from '../../components/colors';
import { navigate } from '../../core/navigation';
import { t } from '../../i18n';

type FAQLinkProps = {
  /** The question group listed first, e.g. "PUNCHCARD_ISSUES". */
  priorityIssues?: string;
  /** The text before the link; "Still having problems? Check our " when absent. */
  description?: string;
  /** The link's text; "FAQ" when absent. */
  linkText?: string;
  onPressLink?: () => void;
  Icon?: ReactElement;
  iconContainerStyle?: StyleProp<ViewStyle>;
  /** Style of the row. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Style of the text that holds the description and the link. */
  linkContentStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: 12,
  },
  text: { fontSize: '16 * $fontScale', lineHeight: '19.2 * $fontScale', color: colors.textSecondary },
  link: { color: colors.blue, textDecorationLine: 'underline' },
  icon: { marginRight: 4 },
});

/** A centred line: the description and the link to the FAQ with a question group first. */
export function FAQLink({
  priorityIssues,
  description,
  linkText,
  onPressLink,
  Icon,
  iconContainerStyle,
  contentContainerStyle,
  linkContentStyle,
  linkStyle,
}: FAQLinkProps) {
  const open = () => {
    onPressLink?.();
    navigate('MYPROFILE/FAQ', { priorityIssues });
  };
  return (
    <View style={[styles.row, contentContainerStyle]} testID="faq-link">
      {Icon ? <View style={[styles.icon, iconContainerStyle]}>{Icon}</View> : null}
      <Text style={[styles.text, linkContentStyle]}>
        {description ?? t('myprofile:FAQ.FAQLink.stillHaveProblem')}
        <Text style={[styles.link, linkStyle]} onPress={open} accessibilityRole="link" testID="faq-link-open">
          {linkText ?? t('myprofile:FAQ.faq')}
        </Text>
      </Text>
    </View>
  );
}
