/*
 * Tests the splash screen through its store-connected component, with a fake navigation and a
 * record of the dispatched actions. The logo animation is replaced by a button, so a test decides
 * when the logo is done and can look at the screen before and after that. The cases cover the
 * launch, the conditions for the buttons, a failed start, the ways to other screens, and Back
 * together with focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { i18n } from '../../../i18n';
import { backHandler } from '../../../platform/backHandler';
import { navigate } from '../../../core/navigation';
import { fakeNavigation, renderWithStore } from '../screens.test-support';
import SplashScreen from '.';
import { appActions } from '../../../core/app/model';
import { hrmActions } from '../../../hrm/model';
import { sessionActions } from '../../../session/model';

// Keeps the module's other exports and swaps `navigate` for a spy, so a test can read where a
// press leads without a navigator.
vi.mock('../../../core/navigation', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  navigate: vi.fn(),
}));

// The logo animation ends when the test says so.
vi.mock('../../../components/LottiePlayer', () => ({
  // A click on the button calls `onAnimationFinish`. Animations with another test ID render
  // nothing, so `finish-logo` stays unique.
  LottieAnimation: ({ testID, onAnimationFinish }: { testID?: string; onAnimationFinish?: () => void }) =>
    testID === 'splash-logo' ? <button data-testid="finish-logo" onClick={onAnimationFinish} /> : null,
}));

beforeAll(async () => {
  // The language is fixed because a test below looks for the English text 'Start for Free'.
  await i18n.init();
  await i18n.changeLanguage('en');
});

/**
 * `isI18nReady` is written straight into the store, apart from the real translations loaded above,
 * so a test can ask for the state in which they aren't ready.
 */
function mount({ params, isI18nReady = true }: { params?: object; isI18nReady?: boolean } = {}) {
  const navigation = fakeNavigation();
  const view = renderWithStore(<SplashScreen navigation={navigation} route={{ params }} />, {
    state: { app: { isI18nReady }, session: { demo: false } },
  });
  const finishLogo = () => act(() => void fireEvent.click(screen.getByTestId('finish-logo')));
  return { navigation, finishLogo, ...view };
}

/**
 * The async callback lets `act` flush promise callbacks queued by the press, such as the
 * navigation that follows `demoLeft()`.
 */
const press = (testID: string) => act(async () => void fireEvent.click(screen.getByTestId(testID)));

describe('splash screen', () => {
  it('at launch keeps the busy sign under the logo and offers no sign-in', () => {
    const { finishLogo } = mount();
    expect(screen.queryByTestId('splash-busy')).toBeNull();
    finishLogo();
    expect(screen.getByTestId('splash-busy')).toBeTruthy();
    expect(screen.queryByTestId('splash-signIn')).toBeNull();
    expect(screen.getByTestId('splash-language')).toBeTruthy();
  });

  // Both conditions are needed: `isLogIn: false` and ready translations. Missing params count as a
  // launch, because the screen tests `isLogIn !== false`.
  it.each([
    [{ isLogIn: false }, true, true],
    [{ isLogIn: false }, false, false],
    [undefined, true, false],
  ])(
    'with params %j and translations ready %s shows the buttons after the logo: %s',
    (params, isI18nReady, shown) => {
      const { finishLogo } = mount({ params, isI18nReady });
      expect(screen.queryByTestId('splash-signIn')).toBeNull();
      finishLogo();
      expect(screen.queryByTestId('splash-signIn') !== null).toBe(shown);
    },
  );

  it('after a failed start shows the network-error message and a retry that runs the start again', async () => {
    const { finishLogo, navigation, typesOf } = mount({ params: { startFailed: true } });
    finishLogo();
    expect(screen.queryByTestId('splash-busy')).toBeNull();
    expect(screen.getByTestId('splash-startFailed').textContent).toContain(
      i18n.t('app:networkErrorMessage').split('\n')[0],
    );
    expect(screen.queryByTestId('splash-signIn')).toBeNull();

    await press('splash-retry');
    // The param has to be cleared as well as the start dispatched, or the old failure would stay
    // on show during the new attempt.
    expect(navigation.setParams).toHaveBeenCalledWith({ startFailed: false });
    expect(typesOf()).toContain(appActions.start.type);
  });

  it('opens the questionnaire in demo mode with GPS punching, and the login', async () => {
    const { finishLogo, actions, typesOf } = mount({ params: { isLogIn: false } });
    finishLogo();
    expect(screen.getByText('Start for Free')).toBeTruthy();
    await press('splash-startForFree');
    // The HR model's code is fetched on the press.
    await waitFor(() =>
      expect(typesOf()).toEqual([
        sessionActions.leaveDemo.type,
        sessionActions.updateDemo.type,
        hrmActions.updatePunchMethod.type,
      ]),
    );
    // The indexes follow the order checked above: 1 is `updateDemo` and 2 is `updatePunchMethod`.
    expect(actions[1].payload).toBe(true);
    expect(actions[2].payload).toEqual({ punchMethod: 1 });
    expect(navigate).toHaveBeenLastCalledWith('LANDING/TRY');

    await press('splash-signIn');
    expect(navigate).toHaveBeenLastCalledWith('LANDING/LOGIN');
    await press('splash-language');
    expect(navigate).toHaveBeenLastCalledWith('LANDING/LANGUAGE', { screen: 'LANDING/SPLASH' });
  });

  it('leaves the app on Back and leaves demo mode each time it comes into focus', () => {
    const exit = vi.spyOn(backHandler, 'exitApp');
    const { navigation, typesOf } = mount({ params: { isLogIn: false } });
    expect(backHandler.press()).toBe(true);
    expect(exit).toHaveBeenCalledTimes(1);
    // Once blurred, the screen no longer takes the Back press, so `press()` gives false and
    // another screen can handle it.
    act(() => navigation.emit('blur'));
    expect(backHandler.press()).toBe(false);
    act(() => navigation.emit('focus'));
    // One for the first showing and one for the focus after the blur.
    expect(typesOf().filter((type) => type === sessionActions.leaveDemo.type)).toHaveLength(2);
  });
});
