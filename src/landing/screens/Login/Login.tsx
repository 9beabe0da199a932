/*
 * Draws the sign-in form and keeps its state, while navigation, the account links and the sign-in
 * itself are callbacks from the parent. `form` is what the sections share: they show its values
 * and errors and write back through `setValue`. The login button runs the schema and, if it
 * passes, hands the values to `doSignIn`. Keyboard state and window height go through
 * `useAppearance`, which returns the opacity, card height and button offset for the layout. The
 * header button and the Back key end in the same `goBack`.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Button,
  HeaderIconButton,
  Image,
  Keyboard,
  LinearGradient,
  ScrollView,
  Text,
  TouchableWithoutFeedback,
  View,
} from '../../../components';
import { useFormState } from '../../../core/form';
import { DESIGN_DEVICE_HEIGHT } from '../../../core/utils/designDevice';
import { tracker } from '../../../core/tracker';
import { useLastRef } from '../../../core/utils/useLastRef';
import { t } from '../../../i18n';
import logo from '../assets/logo.svg';
import { Decoration } from '../common/Decoration';
import { PRE_COMP_1, PRE_COMP_2 } from '../common/animations';
import { useFocusedBack, useKeyboardShown, useOrientedHeight } from '../common/hooks';
import type { LandingNavigation } from '../common/types';
import { useAppearance } from '../common/useAppearance';
import { Captcha } from './Captcha';
import { I18N_PREFIX, type LoginValues } from './constants';
import { EmailSection } from './EmailSection';
import { MemberTips } from './MemberTips';
import { PasswordSection } from './PasswordSection';
import { RememberEmailSection } from './RememberEmailSection';
import { loginSchema } from './schema';
import { styles } from './styles';
import { colors } from '../../../components/colors';
import { useScreenFocus } from '../../../components/useScreenFocus';
import { useRootInsets } from '../../../components/useRootInsets';

export type LoginProps = {
  navigation: LandingNavigation;
  /** The account of the last sign-in, deciphered; empty when none is kept. */
  email: string;
  /**
   * Seeds the checkbox; later presses change the form's own copy, which is sent with the sign-in.
   */
  rememberEmail: boolean;
  /**
   * Besides showing the captcha field, this hides the greeting and is passed to the schema.
   */
  showCaptcha: boolean;
  /** Counts refused sign-ins with the captcha shown; each change loads a new picture. */
  captchaRenewals: number;
  /** The interface language. */
  language: string;
  goBack(): void;
  navigateToTry(): void;
  goSignUp(): void;
  forgetPassword(): void;
  switchLanguage(): void;
  showAccountTip(): void;
  /** Signs in; the form takes no second submission until it settles. */
  doSignIn(values: LoginValues): Promise<void>;
};

const BUTTON_OFFSET = 80;
/**
 * Kept outside the component so that each render passes the same array.
 */
const GRADIENT = [colors.white, colors.greyEC];

export function Login({
  navigation,
  email,
  rememberEmail,
  showCaptcha,
  captchaRenewals,
  language,
  goBack,
  navigateToTry,
  goSignUp,
  forgetPassword,
  switchLanguage,
  showAccountTip,
  doSignIn,
}: LoginProps) {
  // The password and captcha start empty; only the account and the checkbox are taken over from
  // the session.
  const form = useFormState<LoginValues>({
    initialValues: { email, password: '', captcha: '', rememberEmail },
    // A function, so the rules are built from the `showCaptcha` of the render that passed it.
    schema: () => loginSchema(showCaptcha),
    submitForm: async ({ values: signIn, setSubmitting }) => {
      try {
        await doSignIn(signIn);
      } finally {
        // Placed in `finally` so that a rejected sign-in also frees the form; otherwise it would
        // take no further submission.
        setSubmitting(false);
      }
    },
  });
  const { values, errors, setFieldValue: setValue } = form;
  // The mask is view state and stays out of the form, so it never reaches the sign-in values.
  const [isMasked, setIsMasked] = useState(true);
  const isKeyboardShown = useKeyboardShown('keyboardWillShow', 'keyboardWillHide');
  // Where this is 0, the `||` in the buttons' style gives them a bottom margin of 7 instead.
  const bottomInset = useRootInsets().bottom;
  // Scales the decorations: at `DESIGN_DEVICE_HEIGHT` they are 78 and 100 high, at half of it 39
  // and 50.
  const height = useOrientedHeight();
  // The decorations hold while another screen covers this one (the home tabs after a sign-in).
  const isCovered = !useScreenFocus();
  // The logo area uses `topOpacity` throughout. The panel follows it only during the first
  // appearance and is fully opaque afterwards, so the fields stay visible when the logo fades
  // later.
  const { isFirstAppearance, topOpacity, cardMinHeight, buttonOffset } = useAppearance({
    isKeyboardShown,
    windowHeight: height,
    buttonOffset: BUTTON_OFFSET,
  });

  // The ref lets the header button and the Back handler call the newest `goBack` without setting
  // the header options again whenever the parent passes a new function.
  const latestGoBack = useLastRef(goBack);
  useEffect(() => {
    navigation.setOptions({
      title: t(`${I18N_PREFIX}.title`),
      // `current` is read at the moment of the press, not when the options are set.
      headerLeft: () => (
        <HeaderIconButton
          name="left"
          size={28}
          onPress={() => latestGoBack.current()}
          accessibilityLabel={t('back')}
          testID="login-back"
        />
      ),
    });
  }, [navigation, latestGoBack]);

  // Tied to this screen's focus: after a blur the Back key no longer runs this handler.
  useFocusedBack(navigation, () => {
    latestGoBack.current();
    // Marks the press as handled, so the default Back action does not follow.
    return true;
  });

  // The login button is the one way to submit; the submit key of the account and password inputs
  // just closes the keyboard.
  const submit = () => {
    Keyboard.dismiss();
    // Validation comes first, and `submitForm` is reached only without errors. The promise is
    // deliberately not awaited.
    void form.handleSubmit();
  };

  // The outer touchable closes the keyboard on a tap beside the inputs, and `accessible={false}`
  // keeps it from merging the whole form into one element for screen readers. With `handled`, a
  // tap on a button works at once while the keyboard is open, instead of being spent on closing
  // it.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <LinearGradient colors={GRADIENT} style={styles.fill} testID="login-screen">
        {/* A window too low for the card (a phone turned sideways) scrolls to the rest of it. */}
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          <Animated.View style={[styles.logoArea, { opacity: topOpacity }]} testID="login-logo">
            <Decoration
              source={PRE_COMP_1}
              style={[styles.topDecoration, { height: (78 * height) / DESIGN_DEVICE_HEIGHT }]}
              isPaused={isCovered}
            />
            <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
            <Decoration
              source={PRE_COMP_2}
              style={[
                styles.bottomDecoration,
                { height: (100 * height) / DESIGN_DEVICE_HEIGHT, bottom: -50 },
              ]}
              isPaused={isCovered}
            />
          </Animated.View>
          <Animated.View
            style={[styles.panel, { minHeight: cardMinHeight, opacity: isFirstAppearance ? topOpacity : 1 }]}
          >
            <View hide={showCaptcha}>
              <Text style={styles.greeting}>Hello,</Text>
              <Text style={styles.welcome}>
                {t(`${I18N_PREFIX}.welcome`)}
                <Text
                  style={styles.link}
                  onPress={() => {
                    // The press is recorded before the tip is asked for.
                    tracker.trackEvent('NewLogin', 'AccountInfor');
                    showAccountTip();
                  }}
                  accessibilityRole="link"
                  accessibilityLabel={t(`${I18N_PREFIX}.whatIsMySign`)}
                  testID="whatIsMySign"
                >
                  {t(`${I18N_PREFIX}.whatIsMySign`)}
                </Text>
              </Text>
            </View>
            <EmailSection
              value={values.email}
              onChange={(text) => setValue('email', text.trim())}
              error={errors.email}
              onSubmitEditing={Keyboard.dismiss}
            />
            <PasswordSection
              value={values.password}
              onChange={(text) => setValue('password', text)}
              error={errors.password}
              isMasked={isMasked}
              onToggleMask={() => setIsMasked((masked) => !masked)}
              onSubmitEditing={Keyboard.dismiss}
              forgetPassword={forgetPassword}
            />
            <Captcha
              showCaptcha={showCaptcha}
              renewals={captchaRenewals}
              value={values.captcha}
              onChange={(text) => setValue('captcha', text)}
              error={errors.captcha}
            />
            <RememberEmailSection
              isChecked={values.rememberEmail}
              onToggle={() => setValue('rememberEmail', !values.rememberEmail)}
            />
            <Animated.View
              style={[
                styles.buttons,
                { transform: [{ translateY: buttonOffset }], marginBottom: bottomInset || 7 },
              ]}
            >
              <Button
                primary
                title={t(`${I18N_PREFIX}.loginBtn`)}
                onPress={submit}
                accessibilityLabel={t(`${I18N_PREFIX}.loginBtn`)}
                testID="loginBtn"
              />
              <MemberTips
                language={language}
                navigateToTry={navigateToTry}
                goSignUp={goSignUp}
                switchLanguage={switchLanguage}
              />
            </Animated.View>
          </Animated.View>
        </ScrollView>
      </LinearGradient>
    </TouchableWithoutFeedback>
  );
}
