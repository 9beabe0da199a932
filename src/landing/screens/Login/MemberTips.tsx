/*
 * Draws the row of text links for demo, sign-up and language, and passes each press on to a
 * callback from the parent. The demo and sign-up links record a tracking event first.
 * Configuration decides whether the row exists, and `isTryOutOffered` whether the demo link is in
 * it.
 */
import { config } from '../../../core/config';
import { Text, View } from '../../../components';
import { tracker } from '../../../core/tracker';
import { t } from '../../../i18n';
import { isTryOutOffered } from '../common/tryOut';
import { I18N_PREFIX } from './constants';
import { styles } from './styles';

type MemberTipsProps = {
  language: string;
  navigateToTry(): void;
  goSignUp(): void;
  switchLanguage(): void;
};

/**
 * `suffix` is drawn but left out of the accessibility label, so the separator is not read out.
 */
type LinkProps = { label: string; suffix?: string; onPress(): void; testID: string };

function MemberLink({ label, suffix = '', onPress, testID }: LinkProps) {
  return (
    <Text
      style={styles.memberLink}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={testID}
    >
      {label}
      {suffix}
    </Text>
  );
}

/** The links under the login button; shown only while `appleVerified` is set. */
export function MemberTips({ language, navigateToTry, goSignUp, switchLanguage }: MemberTipsProps) {
  if (!config.appleVerified) return null;
  // Vietnamese and Indonesian stack the links; other languages keep the base style.
  const isColumn = language === 'vi' || language === 'id';
  // The last link has no suffix, so separators stand only between links, with or without the demo
  // link.
  return (
    <View style={[styles.memberTips, isColumn ? styles.memberTipsColumn : null]} testID="memberTips">
      {isTryOutOffered() ? (
        <MemberLink
          label={t(`${I18N_PREFIX}.switchToDemo`)}
          suffix=" |"
          onPress={() => {
            // Tracked before the callback, which may leave this screen.
            tracker.trackEvent('NewLogin', 'Demo');
            navigateToTry();
          }}
          testID="switchToDemo"
        />
      ) : null}
      <MemberLink
        label={t(`${I18N_PREFIX}.register`)}
        suffix=" |"
        onPress={() => {
          tracker.trackEvent('NewLogin', 'Register');
          goSignUp();
        }}
        testID="register"
      />
      <MemberLink
        label={t(`${I18N_PREFIX}.changeLanguage`)}
        onPress={switchLanguage}
        testID="changeLanguage"
      />
    </View>
  );
}
