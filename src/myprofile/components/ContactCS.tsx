/*
 * Renders a centred sentence made of four translated pieces, the third of them an underlined link
 * that leads to the feedback route. The line break sits between the first two pieces, so the other
 * three run on as one line of text. It keeps no state, and the caller decides through one flag
 * whether it shows.
 */
import { StyleSheet, Text, View } from '../../components';
import { colors } from '../../components/colors';
import { navigate } from '../../core/navigation';
import { t } from '../../i18n';

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 16 },
  text: {
    textAlign: 'center',
    fontSize: '14 * $fontScale',
    lineHeight: '24 * $fontScale',
    color: colors.textSecondary,
  },
  link: { textDecorationLine: 'underline', color: colors.blue },
});

type ContactCSProps = { hide?: boolean };

/** "Can't find what you want?" with the way to the feedback form. */
export function ContactCS({ hide = false }: ContactCSProps) {
  // Nothing is mounted when hidden, so the padding takes no room either.
  if (hide) return null;
  return (
    <View style={styles.block} testID="faq-contact-cs">
      <Text style={styles.text}>
        {t('myprofile:FAQ.contactCS.0')}
        {'\n'}
        {t('myprofile:FAQ.contactCS.1')}
        <Text
          style={styles.link}
          onPress={() => navigate('MYPROFILE/FEEDBACK')}
          accessibilityRole="link"
          testID="faq-contact-cs-feedback"
        >
          {t('myprofile:FAQ.contactCS.2')}
        </Text>
        {t('myprofile:FAQ.contactCS.3')}
      </Text>
    </View>
  );
}
