import { useSelector } from 'react-redux';
import { appActions } from '../../../core/app/model';
import { selectIsI18nReady } from '../../../core/app/model/selectors';
import { navigate } from '../../../core/navigation';
import { tracker } from '../../../core/tracker';
import { i18n } from '../../../i18n';
import { sessionActions } from '../../../session/model';
import { useAppDispatch } from '../common/hooks';
import type { LandingScreenProps } from '../common/types';
import { useLeaveDemoWhileFocused } from '../common/useLeaveDemo';
import { Splash } from './Splash';

/** The splash screen with the start sequence's state and the landing actions. */
export default function SplashScreen({ navigation, route }: LandingScreenProps<'LANDING/SPLASH'>) {
  const dispatch = useAppDispatch();
  const isI18nReady = useSelector(selectIsI18nReady);
  // Every return here (Back from the questionnaire included) ends demo mode.
  const demoLeft = useLeaveDemoWhileFocused(navigation);

  const logIn = () => {
    tracker.trackEvent('LP', 'Login');
    void demoLeft().then(() => navigate('LANDING/LOGIN'));
  };

  // The HR model came with the features before this screen first showed; its code is not the first script's.
  const tryOut = () => {
    tracker.trackEvent('LP', 'Demo');
    const hrm = Promise.all([import('../../../hrm/model'), import('../../../hrm/codes')]);
    void Promise.all([hrm, demoLeft()]).then(([[{ hrmActions }, { PunchMethods }]]) => {
      dispatch(sessionActions.updateDemo(true));
      dispatch(hrmActions.updatePunchMethod({ punchMethod: PunchMethods.GPS }));
      navigate('LANDING/TRY');
    });
  };

  // The start sequence runs again; a new failure brings the message back.
  const retryStart = () => {
    navigation.setParams({ startFailed: false });
    dispatch(appActions.start());
  };

  const { isLogIn, startFailed } = route?.params ?? {};
  return (
    <Splash
      navigation={navigation}
      isI18nReady={isI18nReady}
      isLogIn={isLogIn !== false}
      isStartFailed={startFailed === true}
      retryStart={retryStart}
      language={i18n.locale}
      logIn={logIn}
      tryOut={tryOut}
      navigateToLanguage={() => navigate('LANDING/LANGUAGE', { screen: 'LANDING/SPLASH' })}
    />
  );
}

export { Splash as Component };
