/*
 * Drives the connected login screen through its inputs and buttons and checks the actions that
 * reach the store. `mount` puts the real landing model between stubbed app and session models, so
 * each case chooses the session fields and the answer of the sign-in. The small helpers then type,
 * press and filter by test id or action type. Effect tables and English texts are loaded once
 * beforehand, because the cases run real landing effects and compare literal messages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { encryptString } from '../../../core/cipher';
import { i18n } from '../../../i18n';
import { backHandler } from '../../../platform/backHandler';
import { navigate } from '../../../core/navigation';
import { accepted, refused } from '../../../core/outcome';
import { returns, stubModel } from '../../../core/app/model/appStore.test-support';
import { loadEffectTables } from '../../../core/runtime/testStore.test-support';
import type { Effect } from '../../../core/runtime/types';
import { fakeNavigation, renderWithModels } from '../screens.test-support';
import LoginScreen from '.';
import { appActions } from '../../../core/app/model';
import { sessionActions } from '../../../session/model';
import { landingModel } from '../../model';

// Only `navigate` becomes a spy; the rest of the module stays real. Vitest hoists this call above
// the imports, so the screen already gets the spy.
vi.mock('../../../core/navigation', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  navigate: vi.fn(),
}));

beforeAll(async () => {
  await loadEffectTables([landingModel]);
  await i18n.init();
  await i18n.changeLanguage('en');
});

/** The screen over the landing model, with a session whose sign-in gives what `login` gives. */
function mount(fields: Record<string, unknown> = {}, login: Effect = returns(accepted({ code: 200 }))) {
  const navigation = fakeNavigation();
  // `fields` is spread last, so `{ showCaptcha: true }` replaces that one default and keeps the
  // others.
  const session = { email: '', rememberEmail: false, showCaptcha: false, demo: false, ...fields };
  // The landing model keeps its effects but loses its subscriptions, so a case sees no actions
  // started by them.
  const view = renderWithModels(<LoginScreen navigation={navigation} />, [
    stubModel('app', { showTipPopup: returns('ok') }, { isI18nReady: true }),
    { ...landingModel, subscriptions: {} },
    stubModel('session', { login, leaveDemo: returns(undefined) }, session),
  ]);
  return { navigation, ...view };
}

const type = (testID: string, value: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value } });
/**
 * The async `act` lets state updates and promise callbacks started by the press settle before the
 * next check.
 */
const press = (testID: string) => act(async () => void fireEvent.click(screen.getByTestId(testID)));
const loginCalls = (actions: { type: string; payload: unknown }[]) =>
  actions.filter((action) => action.type === sessionActions.login.type);

describe('login screen', () => {
  it('checks the fields only when the form is submitted', async () => {
    const { actions } = mount();
    type('account', 'not-an-address');
    expect(screen.queryByTestId('emailError')).toBeNull();

    // Emptying the account and submitting gives the two required-field messages at once.
    type('account', '');
    await press('loginBtn');
    expect(screen.getByTestId('emailError').textContent).toBe('Please enter your authenticated email.');
    expect(screen.getByTestId('passwordError').textContent).toBe('Please enter your password');

    // Typing after a failed submission keeps the old message; the format message appears only once
    // the next press runs the check again.
    type('account', 'not-an-address');
    expect(screen.getByTestId('emailError').textContent).toBe('Please enter your authenticated email.');
    await press('loginBtn');
    expect(screen.getByTestId('emailError').textContent).toBe('Wrong email format. Please check again.');
    expect(loginCalls(actions)).toHaveLength(0);
  });

  it('signs in with the trimmed account and shows the answer in an alert', async () => {
    const { actions } = mount(undefined, returns(refused('Wrong password.', 200, 311)));
    // The account is trimmed as it is typed, so the input itself already shows the short value.
    // The password keeps its spaces, as the payload below proves.
    type('account', '  user@example.com ');
    expect((screen.getByTestId('account') as HTMLInputElement).value).toBe('user@example.com');
    type('password', ' secret ');
    await press('rememberEmail');
    await press('loginBtn');
    expect(loginCalls(actions)[0].payload).toEqual({
      username: 'user@example.com',
      password: ' secret ',
      captcha: '',
      rememberEmail: true,
    });
    // The popup follows the answer of the sign-in, so the check waits for it.
    await waitFor(() =>
      expect(actions.find((action) => action.type === appActions.showTipPopup.type)?.payload).toMatchObject({
        icon: 'alert',
        content: 'Wrong password.',
      }),
    );
  });

  it('shows no popup for a successful sign-in, even when its answer carries a message', async () => {
    // The answer carries a message on purpose: a popup that depended on the message alone would
    // fail this case.
    const { actions } = mount(undefined, returns(accepted({ code: 200, message: 'OK' })));
    type('account', 'user@example.com');
    type('password', 'secret');
    await press('loginBtn');
    expect(loginCalls(actions)).toHaveLength(1);
    expect(actions.map((action) => action.type)).not.toContain(appActions.showTipPopup.type);
  });

  it('ignores a second press while the sign-in runs', async () => {
    // Replaced by the promise's own `resolve` once the sign-in effect runs, which lets the case
    // decide when the request ends.
    let finish: (answer: unknown) => void = () => undefined;
    const { actions } = mount(undefined, function* (_, { call }) {
      return yield* call(() => new Promise((resolve) => (finish = resolve)));
    });
    type('account', 'user@example.com');
    type('password', 'secret');
    await press('loginBtn');
    await press('loginBtn');
    expect(loginCalls(actions)).toHaveLength(1);
    // Settling the request frees the form, so the third press counts and the total goes from 1 to
    // 2.
    await act(async () => finish(accepted({ code: 200 })));
    await press('loginBtn');
    expect(loginCalls(actions)).toHaveLength(2);
  });

  it('asks for the captcha the service demanded and refuses an empty one without signing in', async () => {
    const { actions } = mount({ showCaptcha: true });
    // The greeting gives way to the captcha.
    expect(screen.queryByText('Hello,')).toBeNull();
    const picture = () => screen.getByTestId('captchaImage').querySelector('img')?.getAttribute('src') ?? '';
    expect(picture()).toMatch(/\/user\/captcha\?\d+$/);

    // The other two fields are filled, so the empty captcha alone stops this submission.
    type('account', 'user@example.com');
    type('password', 'secret');
    await press('loginBtn');
    expect(screen.getByTestId('captchaError').textContent).toBe('Please enter the authentication code.');
    expect(loginCalls(actions)).toHaveLength(0);

    type('captcha', '1234');
    await press('loginBtn');
    expect(loginCalls(actions)[0].payload).toMatchObject({ captcha: '1234' });
  });

  it('loads a new captcha picture after every refused sign-in', async () => {
    // A fixed clock makes the time in the picture's address predictable.
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000);
    mount({ showCaptcha: true }, returns(refused('Wrong captcha.', 200, 303)));
    const picture = () => screen.getByTestId('captchaImage').querySelector('img')?.getAttribute('src') ?? '';
    expect(picture()).toMatch(/\?1000$/);
    type('account', 'user@example.com');
    type('password', 'secret');
    type('captcha', '1234');
    // Two refusals in a row show that the picture is renewed each time and not just once: `?1000`,
    // then `?2000`, then `?3000`.
    for (const time of [2_000, 3_000]) {
      now.mockReturnValue(time);
      await press('loginBtn');
      await waitFor(() => expect(picture()).toMatch(new RegExp(`\\?${time}$`)));
    }
    now.mockRestore();
  });

  it('starts with the remembered account and leaves demo mode when it comes into focus', () => {
    // The session holds the account enciphered, so the field proves that the screen deciphers it.
    const { typesOf } = mount({ email: encryptString({ data: 'kept@example.com' }), rememberEmail: true });
    expect((screen.getByTestId('account') as HTMLInputElement).value).toBe('kept@example.com');
    expect(screen.getByTestId('rememberEmail').getAttribute('aria-checked')).toBe('true');
    expect(typesOf()).toContain(sessionActions.leaveDemo.type);
  });

  it('returns to the splash screen on Back, only while it is in focus', () => {
    const { navigation } = mount();
    act(() => void backHandler.press());
    expect(navigate).toHaveBeenLastCalledWith('LANDING/SPLASH', { isLogIn: false });
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'Sign In' }));

    // Without clearing the spy, the call from the first Back press would fail the last check.
    vi.mocked(navigate).mockClear();
    act(() => navigation.emit('blur'));
    act(() => void backHandler.press());
    expect(navigate).not.toHaveBeenCalled();
  });
});
