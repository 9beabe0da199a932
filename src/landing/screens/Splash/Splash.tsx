/*
 * Draws the splash screen and moves it through its phases: first the logo plays, then a busy sign,
 * the buttons or a failure message joins it. The phase is derived on each render from the props
 * and from `isLogoDone`, which the logo's finish callback sets. When the buttons may show, an
 * effect raises the logo and fades them in together. Screen focus decides whether the animations
 * play and whether Back leaves the app.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Button,
  Icon,
  LottieAnimation,
  StatusBar,
  Text,
  TouchableOpacity,
  View,
} from '../../../components';
import { getScreenSize } from '../../../core/screen';
import { DESIGN_DEVICE_HEIGHT, DESIGN_DEVICE_WIDTH } from '../../../core/utils/designDevice';
import { t } from '../../../i18n';
import { backHandler } from '../../../platform/backHandler';
import { splashScreen } from '../../../platform/splashScreen';
import { COMP_2, PRE_COMP_1, PRE_COMP_2 } from '../common/animations';
import { Decoration } from '../common/Decoration';
import { useFocusedBack } from '../common/hooks';
import { isTryOutOffered } from '../common/tryOut';
import type { LandingNavigation } from '../common/types';
import { BUTTONS_DURATION, I18N_PREFIX, LOGO_MARGIN_TOP, LOGO_RISE } from './constants';
import { styles } from './styles';
import { colors } from '../../../components/colors';
import { useScreenFocus } from '../../../components/useScreenFocus';

type SplashProps = {
  navigation: LandingNavigation;
  /**
   * While false, neither the buttons nor the failure message is drawn, as both consist of
   * translated text.
   */
  isI18nReady: boolean;
  /** True at launch, while the start sequence decides where the user goes. */
  isLogIn: boolean;
  /** The start sequence could not renew the stored sign-in: a message and a retry instead of the busy sign. */
  isStartFailed: boolean;
  retryStart(): void;
  /**
   * Used here to pick the size of the button titles.
   */
  language: string;
  logIn(): void;
  tryOut(): void;
  navigateToLanguage(): void;
};

function ArrowIcon() {
  return <Icon primary name="doubleRightArrow" size={20} color={colors.white} />;
}

export function Splash({
  navigation,
  isI18nReady,
  isLogIn,
  isStartFailed,
  retryStart,
  language,
  logIn,
  tryOut,
  navigateToLanguage,
}: SplashProps) {
  const [isLogoDone, setIsLogoDone] = useState(false);
  // The refs keep the same animated values across renders; fresh ones would put the buttons back
  // to transparent and the logo back to its start.
  const buttonsOpacity = useRef(new Animated.Value(0)).current;
  const logoShift = useRef(new Animated.Value(0)).current;
  // This flag and the next can't both be true, since one needs `isLogIn` false and the other needs
  // it true. If the logo is done and neither holds, the busy sign shows, as in a launch without
  // failure or while translations are still loading.
  const isButtonsShown = isLogoDone && !isLogIn && isI18nReady;
  const isShowingFailure = isLogoDone && isLogIn && isStartFailed && isI18nReady;
  // These two languages get 16-point titles, the others 14-point ones.
  const hasLargeTitles = language === 'zh-tw' || language === 'en';
  const { width, height } = getScreenSize();
  // Scales heights from the design device to this screen. On a screen 1.5 times as high as the
  // design, `h` is 1.5 and the top decoration grows from 148 to 222 points.
  const h = height / DESIGN_DEVICE_HEIGHT;
  const w = width / DESIGN_DEVICE_WIDTH;
  // The animations hold while another screen covers this one (the home tabs over a restored sign-in).
  const isCovered = !useScreenFocus();

  // Effects run after the first commit, so this screen's own content is in place when the
  // platform's splash goes. The empty dependency list keeps it to the mount.
  useEffect(() => {
    void splashScreen.hide({ fade: false });
  }, []);

  // Returning true marks the press as handled, so nothing else acts on it.
  useFocusedBack(navigation, () => {
    backHandler.exitApp();
    return true;
  });

  useEffect(() => {
    // Until the buttons may show, both values rest at 0. Then the opacity goes to 1 and the logo
    // to `LOGO_RISE`, -100 points and so upwards, over the same 1000 ms.
    if (!isButtonsShown) return undefined;
    const appear = Animated.parallel([
      Animated.timing(buttonsOpacity, { toValue: 1, duration: BUTTONS_DURATION, useNativeDriver: false }),
      Animated.timing(logoShift, { toValue: LOGO_RISE, duration: BUTTONS_DURATION, useNativeDriver: false }),
    ]);
    appear.start();
    // Stops the pair if the flag falls or the screen unmounts midway.
    return () => appear.stop();
  }, [isButtonsShown, buttonsOpacity, logoShift]);

  // One answer governs both the trial's caption and its button, so the two appear or stay away
  // together.
  const isTryOffered = isTryOutOffered();
  const titleStyle = hasLargeTitles ? styles.largeButtonTitle : styles.buttonTitle;
  // The text is shared with the login screen. The link that shows it is drawn in each phase, so
  // the language can be changed during the start or after a failure too.
  const languageLabel = t('landing:Login.changeLanguage');

  // The failure message sits inside the shifted logo block and the buttons outside it, so the rise
  // moves the logo without carrying the buttons along. The logo is at least 95 points high: with
  // `h` at 0.9, `100 * h` would give 90 and 95 is used.
  return (
    <View style={styles.screen} testID="splash-screen">
      <StatusBar barStyle="dark-content" backgroundColor={colors.yellow} />
      {/* The first screen is drawn before its animations load and play. */}
      <Decoration
        source={PRE_COMP_1}
        style={[styles.topDecoration, { height: 148 * h }]}
        isDeferred
        isPaused={isCovered}
      />
      <Animated.View
        style={[styles.logoBlock, { marginTop: LOGO_MARGIN_TOP, transform: [{ translateY: logoShift }] }]}
      >
        <LottieAnimation
          source={COMP_2}
          autoPlay
          loop={false}
          resizeMode="cover"
          onAnimationFinish={() => setIsLogoDone(true)}
          isDeferred
          isPaused={isCovered}
          style={{ height: Math.max(100 * h, 95), width: width - 94 * w }}
          testID="splash-logo"
        />
        <ActivityIndicator
          hide={!isLogoDone || isButtonsShown || isShowingFailure}
          size="large"
          color={colors.orange}
          containerStyle={styles.busy}
          testID="splash-busy"
        />
        {isShowingFailure ? (
          <View style={styles.startFailure} testID="splash-startFailed">
            <Text style={styles.startFailureText}>{t('app:networkErrorMessage')}</Text>
            <Button
              primary
              title={t('common:reload')}
              titleStyle={titleStyle}
              onPress={retryStart}
              buttonStyle={styles.retryButton}
              accessibilityLabel={t('common:reload')}
              testID="splash-retry"
            />
          </View>
        ) : null}
      </Animated.View>
      {isButtonsShown ? (
        <Animated.View style={[styles.buttons, { opacity: buttonsOpacity }]} testID="splash-buttons">
          <Text style={styles.caption}>{t(`${I18N_PREFIX}.signInToContinue`)}</Text>
          <Button
            primary
            title={t(`${I18N_PREFIX}.signIn`)}
            titleStyle={titleStyle}
            icon={<ArrowIcon />}
            iconRight
            onPress={logIn}
            containerStyle={styles.button}
            buttonStyle={styles.buttonInner}
            accessibilityLabel={t(`${I18N_PREFIX}.signIn`)}
            testID="splash-signIn"
          />
          <Text hide={!isTryOffered} style={styles.caption}>
            {t(`${I18N_PREFIX}.companyOwner`)}
          </Text>
          <Button
            hide={!isTryOffered}
            primary
            title={t(`${I18N_PREFIX}.startForFree`)}
            titleStyle={titleStyle}
            icon={<ArrowIcon />}
            iconRight
            onPress={tryOut}
            containerStyle={styles.button}
            buttonStyle={styles.buttonInner}
            accessibilityLabel={t(`${I18N_PREFIX}.startForFree`)}
            testID="splash-startForFree"
          />
        </Animated.View>
      ) : null}
      <TouchableOpacity
        style={styles.languageLink}
        onPress={navigateToLanguage}
        accessibilityRole="button"
        accessibilityLabel={languageLabel}
        testID="splash-language"
      >
        <Icon primary name="global" size={12} color={colors.textSecondary} />
        <Text style={styles.languageText}>{languageLabel}</Text>
      </TouchableOpacity>
      <Decoration
        source={PRE_COMP_2}
        style={[styles.bottomDecoration, { height: 137 * h }]}
        isDeferred
        isPaused={isCovered}
      />
    </View>
  );
}
