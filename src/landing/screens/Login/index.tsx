/*
 * Connects the login form to the store, to navigation and to external pages. Store values and a
 * decrypted email go down into `Login` as props, and the form's callbacks come back as dispatched
 * actions or screen changes. Sign-in runs through a cancellable promise, and the way to the trial
 * waits until demo mode has been left.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { openExternal, StyleSheet } from '../../../components';
import { showTipPopup } from '../../../core/app/model';
import { decryptString } from '../../../core/cipher';
import { config } from '../../../core/config';
import { navigate } from '../../../core/navigation';
import { useCancellablePromise } from '../../../core/utils/useCancellablePromise';
import { i18n, t } from '../../../i18n';
import { sessionActions } from '../../../session/model';
import { landingActions } from '../../model';
import { selectCaptchaRenewals } from '../../model/selectors';
import { selectEmail, selectSession, selectShowCaptcha } from '../../../session/model/selectors';
import { ignoreHandled } from '../common/failures';
import { useAppDispatch } from '../common/hooks';
import type { LandingScreenProps } from '../common/types';
import { useLeaveDemoWhileFocused } from '../common/useLeaveDemo';
import { I18N_PREFIX, type LoginValues } from './constants';
import { Login } from './Login';
import { colors } from '../../../components/colors';

const styles = StyleSheet.create({
  tipContent: { fontSize: 16, lineHeight: 19.2, color: colors.text, marginHorizontal: 20, textAlign: 'left' },
});

/** The login screen with the session's state and actions. */
export default function LoginScreen({ navigation }: LandingScreenProps) {
  const dispatch = useAppDispatch();
  const { cancellablePromise } = useCancellablePromise();
  const storedEmail = useSelector(selectEmail);
  // The `=== true` turns a missing session or an unset flag into false, so the form gets a plain
  // boolean.
  const rememberEmail = useSelector(selectSession)?.rememberEmail === true;
  const showCaptcha = useSelector(selectShowCaptcha);
  const captchaRenewals = useSelector(selectCaptchaRenewals);
  // The lazy initialiser decrypts on mount and not on later renders. A later change of
  // `storedEmail` in the store therefore doesn't change this `email`.
  const [email] = useState(() => decryptString({ data: storedEmail }));
  const demoLeft = useLeaveDemoWhileFocused(navigation);

  // With `isLogIn: false` the splash screen offers its buttons instead of waiting for the start
  // sequence.
  const goBack = () => navigate('LANDING/SPLASH', { isLogIn: false });

  const navigateToTry = () => {
    // Keeps the order of leaving the old demo, then starting a new one: `updateDemo(true)` isn't
    // dispatched until `demoLeft()` resolves.
    void demoLeft().then(() => {
      navigate('LANDING/TRY');
      dispatch(sessionActions.updateDemo(true));
    });
  };

  const showAccountTip = () => {
    void dispatch(
      showTipPopup({
        title: t(`${I18N_PREFIX}.popupTitle`),
        content: t(`${I18N_PREFIX}.popupContent`),
        contentStyle: styles.tipContent,
        btn: { text: t(`${I18N_PREFIX}.gotIt`) },
      }),
    );
  };

  const doSignIn = async ({ email: username, password, captcha, rememberEmail: remember }: LoginValues) => {
    // Stays pending until the wrapped promise settles, so the form can tell when the attempt is
    // over. Rejections go to `ignoreHandled`.
    await cancellablePromise(
      dispatch(landingActions.signIn({ username, password, captcha, rememberEmail: remember })),
    ).catch(ignoreHandled);
  };

  return (
    <Login
      navigation={navigation}
      email={email}
      rememberEmail={rememberEmail}
      showCaptcha={showCaptcha}
      captchaRenewals={captchaRenewals}
      language={i18n.locale}
      goBack={goBack}
      navigateToTry={navigateToTry}
      goSignUp={() => void openExternal(config.landing.signup)}
      forgetPassword={() => void openExternal(config.landing.forget)}
      switchLanguage={() => navigate('LANDING/LANGUAGE', { screen: 'LANDING/LOGIN' })}
      showAccountTip={showAccountTip}
      doSignIn={doSignIn}
    />
  );
}

export { Login as Component };
