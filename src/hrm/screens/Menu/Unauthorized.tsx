/*
 * Draws the page for users who may not enter the HRM home. The authority status picks one of two
 * forms: a fixed notice without buttons, or a translated text with buttons for contacting HR, the
 * user guide and the FAQ. The view keeps no state and does not navigate itself; it records what is
 * pressed and leaves the action to the callbacks in its props.
 */
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Button, StyleSheet } from '../../../components';
import { Illustration } from '../../../components/EmptyView/illustrations';
import { getScreenSize } from '../../../core/screen';
import { tracker } from '../../../core/tracker';
import { t } from '../../../i18n';
import type { AuthorityStatus } from '../../model/types';
import { colors } from '../../../components/colors';

const I18N = 'hrm:Menu.Unauthority';
/**
 * Read once when the module loads, so the banner keeps this size if the window changes later. A
 * width of 375 gives a banner of 375 × 251.25.
 */
const WIDTH = getScreenSize().width;

/** The pages of a company without the HR module or a suspended one: fixed texts in every language. */
const FIXED_PAGES: Partial<Record<AuthorityStatus, { title: string; text: string }>> = {
  off: {
    title: '公司尚未啟用人資管理',
    text: '親愛的用戶您好，您目前登入的公司尚未啟用人資管理與Lumaro，必須由 HR 或企業主先啟用人資管理，員工才能使用Lumaro。',
  },
  pending: {
    title: '公司目前狀態為暫停使用',
    text: '親愛的用戶您好，您目前登入的公司狀態為暫停使用，請聯絡公司HR或管理者，謝謝！',
  },
};

/**
 * `flexGrow` lets a short page fill the screen with its background, while a long one can still
 * scroll. `filled` and `filledTitle` hold only the colours that differ, so they must come after
 * the base style in the arrays below.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', backgroundColor: colors.white, paddingBottom: 30 },
  title: {
    fontSize: '20 * $fontScale',
    fontWeight: '500',
    color: colors.text,
    textAlign: 'center',
    marginHorizontal: 30,
  },
  text: { fontSize: '15 * $fontScale', lineHeight: 22, color: colors.grey, textAlign: 'center', margin: 20 },
  button: {
    width: 141,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.orange,
    backgroundColor: colors.white,
  },
  buttonContainer: { marginTop: 12 },
  title2: { color: colors.orange, fontSize: 16 },
  filled: { backgroundColor: colors.orange },
  filledTitle: { color: colors.white },
  banner: { width: WIDTH, height: WIDTH * 0.67 },
});

/**
 * The callbacks carry out the actions; tracking the presses is the view's own part, so a caller
 * need not count them again.
 */
type UnauthorizedViewProps = {
  authorityStatus: AuthorityStatus;
  /**
   * Only tested for being there: without it the button for contacting HR is hidden. The address
   * itself is not displayed.
   */
  contactEmail: string;
  askForPrivilege: () => void;
  navigateToFAQ: () => void;
  navigateToIntroduction: () => void;
};

/** The access-denied page of the HRM home. */
export function UnauthorizedView({
  authorityStatus,
  contactEmail,
  askForPrivilege,
  navigateToFAQ,
  navigateToIntroduction,
}: UnauthorizedViewProps) {
  // The empty dependency list records the visit once per mount. A new status or a language switch
  // renders the page again without counting another visit.
  useEffect(() => {
    tracker.trackScreenView('NoPermission');
    tracker.trackEvent('Login', 'NoPermission');
  }, []);

  // This lookup decides the whole form of the page. A status listed in `FIXED_PAGES` supplies
  // title and text and also removes the three buttons; for any other status both texts come from
  // the translations.
  const fixed = FIXED_PAGES[authorityStatus];
  const title = fixed?.title ?? t(`${I18N}.greet`);
  const text = fixed?.text ?? t(`${I18N}.noPermission`);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="hrm-unauthorized">
      <View style={styles.banner}>
        <Illustration name="noRight" width={WIDTH} height={WIDTH * 0.67} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      {fixed ? null : (
        <>
          <Button
            hide={!contactEmail}
            title={t(`${I18N}.hrContactInfo`)}
            onPress={() => {
              // Counts the press, not the outcome. The menu screen sends its own `MailHR` event
              // along with the request, so the two figures can differ.
              tracker.trackEvent('NoPermission', 'InformHR');
              askForPrivilege();
            }}
            buttonStyle={[styles.button, styles.filled]}
            titleStyle={[styles.title2, styles.filledTitle]}
            containerStyle={styles.buttonContainer}
            testID="unauthorized-inform-hr"
          />
          <Button
            title={t(`${I18N}.userGuide`)}
            onPress={() => {
              // The callback runs before the event is sent here, the reverse of the button above,
              // so an exception thrown by it would leave the press uncounted. The FAQ button keeps
              // the same order.
              navigateToIntroduction();
              tracker.trackEvent('NoPermission', 'Tutorial', { label: 'HRM_Unauthorized' });
            }}
            buttonStyle={styles.button}
            titleStyle={styles.title2}
            containerStyle={styles.buttonContainer}
            testID="unauthorized-user-guide"
          />
          <Button
            title={t(`${I18N}.faq`)}
            onPress={() => {
              navigateToFAQ();
              tracker.trackEvent('NoPermission', 'FAQ', { label: 'HRM_Unauthorized' });
            }}
            buttonStyle={styles.button}
            titleStyle={styles.title2}
            containerStyle={styles.buttonContainer}
            testID="unauthorized-faq"
          />
        </>
      )}
    </ScrollView>
  );
}
