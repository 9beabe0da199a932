/*
 * Covers the two ways a session is renewed: refreshAccessToken gives a new access token to its
 * caller, while refresh signs in again and chooses the next screen. For refresh, an access token
 * already in the state means a renewal while signed in, and its absence means a launch; the same
 * failure then ends at the error hook or at the splash screen's retry. The last block shows that
 * both effects share one running request, with its answer or its failure.
 */
import { encryptString } from '../../../core/cipher';
import { isExpiredLogin } from '../../../core/errors';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import type { ApiDescriptor } from '../../../core/runtime/types';
import { sessionActions, sessionModel } from '..';
import { appActions } from '../../../core/app/model';
import { appModelAlone } from '../../../core/app/model/appStore.test-support';
import {
  fakeApi,
  hrmTokensStub,
  httpError,
  installSessionHooks,
  recordingStore,
} from '../../session.test-support';
import { colleagueActions } from '../../../colleague/model';
import { f0502Actions } from '../../../f0502/model';
import { f0503Actions } from '../../../f0503/model';
import { hrmActions } from '../../../hrm/model';
import { notificationActions } from '../../../notification/model';
import { quickActionsActions } from '../../../notification/quickActions/model';

beforeAll(() => loadEffectTables([sessionModel]));

beforeAll(installSessionHooks);

const user = {
  cid: '1',
  pid: '2',
  companies: { '1': { cid: '1', status: 1, empStatus: 0, invoice: '12345678' } },
};
/**
 * The suffix 2 marks what a renewal answered and the suffix 1 what was stored before, so an
 * assertion shows which token was kept.
 */
const tokenAnswer = { code: 200, access_token: 'access-2', refresh_token: 'refresh-2', user };

/**
 * The app model is included because the renewal's login log waits for an address held there, and
 * the HR stub because refresh needs an HR refresh token.
 */
const setUp = (answer: (descriptor: ApiDescriptor, args: unknown) => unknown) => {
  return recordingStore([appModelAlone, sessionModel, hrmTokensStub()], answer);
};

/**
 * A time-out has an error code but no HTTP response, so there is no status to judge it by.
 */
const timedOut = Object.assign(new Error('timeout of 20000ms exceeded'), { code: 'ECONNABORTED' });

describe('refreshAccessToken', () => {
  it('gives null without a call when there is no refresh token', async () => {
    const { store, calls } = setUp(() => ({ status: 200, data: tokenAnswer }));
    // Only the e-mail is set, which shows that it cannot stand in for a missing refresh token.
    store.dispatch(sessionActions.update({ session: { email: encryptString({ data: 'a@b.co' }) } }));
    expect(await store.dispatch(sessionActions.refreshAccessToken())).toBeNull();
    expect(calls).toEqual([]);
  });

  // The columns after the title are the stored e-mail, the body answered, the access token
  // expected back and the refresh token left in the session.
  it.each([
    ['a remembered e-mail', encryptString({ data: 'a@b.co' }), tokenAnswer, 'access-2', 'refresh-2'],
    ['a session restored without its e-mail', '', tokenAnswer, 'access-2', 'refresh-2'],
    ['a refusal', encryptString({ data: 'a@b.co' }), { code: 401, message: 'expired' }, null, 'refresh-1'],
  ])(
    'asks the account service, gives its access token and keeps a rotated refresh token (%s)',
    async (_, email, data, expected, kept) => {
      const { store, calls } = setUp(() => ({ status: 200, data }));
      store.dispatch(sessionActions.update({ session: { email, refreshToken: 'refresh-1' } }));
      // A clear refusal gives null and does not reject, and the old refresh token stays: for the
      // third row, null here and refresh-1 below.
      expect(await store.dispatch(sessionActions.refreshAccessToken())).toBe(expected);
      // The same request is sent with and without a stored e-mail, so a session restored without
      // one can still be renewed.
      expect(calls).toEqual([['qor/refresh', { refreshToken: 'refresh-1' }]]);
      expect(store.getState().session.refreshToken).toBe(kept);
    },
  );

  // None of these says whether the sign-in is still good: a page from a network portal, a body
  // without a code, and a success that lacks its token. They reject, where a clear refusal gives
  // null.
  it.each([
    ['a portal page', '<html><body>Sign in to the Wi-Fi</body></html>'],
    ['a record without a code', { status: 'ok' }],
    ['a success without a token', { code: 200 }],
  ])('fails on %s and keeps both tokens, reporting no expired login', async (_, data) => {
    const { store, onError } = setUp(() => ({ status: 200, data }));
    store.dispatch(
      sessionActions.update({ session: { accessToken: 'access-1', refreshToken: 'refresh-1' } }),
    );
    await expect(store.dispatch(sessionActions.refreshAccessToken())).rejects.toThrow();
    expect(store.getState().session).toMatchObject({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    expect(onError).toHaveBeenCalledOnce();
    // If such an answer counted as an expired login, a passing network fault could cost the user
    // the stored sign-in.
    expect(isExpiredLogin(onError.mock.calls[0][0])).toBe(false);
  });
});

describe('refresh', () => {
  it('signs in again with both refresh tokens and opens the main navigator', async () => {
    const { store, calls, seen } = setUp(() => ({ status: 200, data: tokenAnswer }));
    store.dispatch(sessionActions.update({ session: { refreshToken: 'refresh-1', user } }));
    store.dispatch({ type: hrmActions.updateRefreshToken.type, payload: { token: 'hr-refresh' } });
    await store.dispatch(sessionActions.refresh());

    // The HR model is a stub, so only the account calls are made: the renewal, then the cookies.
    expect(calls.map(([api]) => api)).toEqual(['qor/refresh', 'qor/cookies']);
    expect(store.getState().session).toMatchObject({
      accessToken: 'access-2',
      refreshToken: 'refresh-2',
      user,
    });
    expect(store.getState().session.applogs[0].logs[0]).toMatchObject({
      type: '登入/登出',
      action: 'refreshToken',
      code: 200,
      description: '更新登入狀態與時效',
    });
    expect(seen).toContainEqual({
      type: '@@router/NAVIGATE',
      payload: { name: 'GRANT/NAVIGATOR', params: undefined },
    });
    // The renewal's login log waits for the device's address, looked up once the first screen is drawn.
    const renewalLog = {
      type: 'session/createAppLoginLog',
      payload: { content: '更新', description: '更新成功' },
    };
    // Checked before the address is known, so that the next two lines prove what sets the log off.
    expect(seen).not.toContainEqual(renewalLog);
    // The log follows within this dispatch, as the next line expects it without awaiting anything.
    store.dispatch(appActions.updateIP({ ip: '203.0.113.7' }));
    expect(seen).toContainEqual(renewalLog);
    // The ids come from the answered user, and the invoice from that user's company with the same
    // cid, here company 1.
    expect(seen.find((action) => action.type === hrmActions.authorize.type)?.payload).toMatchObject({
      cid: '1',
      pid: '2',
      invoice: '12345678',
    });
  });

  // The first answer is a success with tokens whose company is no longer usable; the second is
  // refused by its code. Both are definite, so the sign-in is given up and no retry is offered.
  it.each([
    [
      'an inactive company',
      { ...tokenAnswer, user: { ...user, companies: { '1': { status: 0, empStatus: 0 } } } },
    ],
    ['a refused answer', { code: 311 }],
  ])('resets the signed-in models and opens the login route after %s', async (_, data) => {
    const { store, types, seen } = setUp(() => ({ status: 200, data }));
    store.dispatch(sessionActions.update({ session: { refreshToken: 'refresh-1', user } }));
    store.dispatch({ type: hrmActions.updateRefreshToken.type, payload: { token: 'hr-refresh' } });
    await store.dispatch(sessionActions.refresh());

    // arrayContaining ignores order and extra actions; it proves only that each of these resets
    // ran.
    expect(types()).toEqual(
      expect.arrayContaining([
        'session/reset',
        hrmActions.reset.type,
        colleagueActions.reset.type,
        quickActionsActions.reset.type,
        f0502Actions.reset.type,
        f0503Actions.reset.type,
      ]),
    );
    expect(seen).toContainEqual({
      type: '@@router/NAVIGATE',
      payload: { name: 'LANDING/LOGIN', params: { isLogIn: false } },
    });
    expect(store.getState().session.refreshToken).toBeUndefined();
  });

  it('at a foreground renewal whose company is gone disconnects the notification socket before the resets', async () => {
    const inactive = { ...user, companies: { '1': { status: 0, empStatus: 0 } } };
    const { store, types, seen } = setUp(() => ({ status: 200, data: { ...tokenAnswer, user: inactive } }));
    store.dispatch(
      sessionActions.update({ session: { refreshToken: 'refresh-1', user, accessToken: 'access-1' } }),
    );
    store.dispatch({ type: hrmActions.updateRefreshToken.type, payload: { token: 'hr-refresh' } });
    await store.dispatch(sessionActions.refresh());

    const disconnected = types().indexOf(notificationActions.disconnect.type);
    // Excludes the -1 of a missing action, which would otherwise pass as coming before the reset.
    expect(disconnected).toBeGreaterThanOrEqual(0);
    expect(disconnected).toBeLessThan(types().indexOf('session/reset'));
    expect(seen).toContainEqual({
      type: '@@router/NAVIGATE',
      payload: { name: 'LANDING/LOGIN', params: { isLogIn: false } },
    });
  });

  // Leaving out accessToken gives the state after a reload, with only the refresh tokens and the
  // user restored; passing one gives a renewal in a running session.
  const signedInBefore = async (store: ReturnType<typeof setUp>['store'], accessToken?: string) => {
    store.dispatch(sessionActions.update({ session: { refreshToken: 'refresh-1', user, accessToken } }));
    store.dispatch({ type: hrmActions.updateRefreshToken.type, payload: { token: 'hr-refresh' } });
    await store.dispatch(sessionActions.refresh());
  };

  // Each row: the failure, the call it strikes and the refresh token kept: the one a renewal answered.
  it.each([
    ['a server error', 'refresh', httpError(503), 'refresh-1'],
    ['no answer', 'refresh', httpError(), 'refresh-1'],
    ['a time-out', 'refresh', timedOut, 'refresh-1'],
    ['an answer without the envelope', 'refresh', { status: 200, data: { result: 'ok' } }, 'refresh-1'],
    ['an HTML page', 'refresh', { status: 200, data: '<html>Sign in to the Wi-Fi</html>' }, 'refresh-1'],
    ['success without a token', 'refresh', { status: 200, data: { code: 200, user } }, 'refresh-1'],
    ['a failed cookie call', 'cookies', httpError(502), 'refresh-2'],
  ])(
    'at launch keeps the stored sign-in after %s and offers the retry on the splash screen',
    async (_, failingApi, failure, kept) => {
      // Only the named call fails. An Error is thrown like a failed request, and any other value
      // is returned as the answer. In the cookies row the renewal has already succeeded, so
      // refresh-2 must be kept: the new token is stored before the cookie call is made.
      const { store, seen, types } = setUp(({ api }) => {
        if (api !== failingApi) return { status: 200, data: api === 'refresh' ? tokenAnswer : {} };
        if (failure instanceof Error) throw failure;
        return failure;
      });
      await signedInBefore(store);

      // An unclear failure says nothing against the sign-in, so no model is reset and both refresh
      // tokens remain for the retry.
      expect(types()).not.toContain('session/reset');
      expect(types()).not.toContain(hrmActions.reset.type);
      expect(store.getState().session).toMatchObject({ refreshToken: kept, user });
      expect(store.getState().hrm.refreshToken).toBe('hr-refresh');
      // Comparing the whole list of navigations shows that the splash is the only route opened,
      // with no login screen before or after it.
      expect(seen.filter((action) => action.type === '@@router/NAVIGATE')).toEqual([
        { type: '@@router/NAVIGATE', payload: { name: 'LANDING/SPLASH', params: { startFailed: true } } },
      ]);
    },
  );

  it('while signed in leaves a failed renewal to the error hook and stays where it is', async () => {
    const failure = httpError(503);
    const { store, types, onError } = setUp(() => {
      throw failure;
    });
    // With access-1 in the state the effect rejects and does not navigate, so the user stays on
    // the current screen.
    await expect(signedInBefore(store, 'access-1')).rejects.toThrow();
    expect(onError).toHaveBeenCalledWith(failure, expect.anything(), expect.anything());
    expect(types()).not.toContain('@@router/NAVIGATE');
    expect(store.getState().session.refreshToken).toBe('refresh-1');
  });

  it('leaves a refresh answered 401 to the error hook, which signs out', async () => {
    const refused = httpError(401);
    const { store, types, onError } = setUp(() => {
      throw refused;
    });
    // No access token is given, so this is a launch; even so, a 401 is not offered as a retry but
    // passed on to the error hook.
    await expect(signedInBefore(store)).rejects.toThrow();
    expect(onError).toHaveBeenCalledWith(refused, expect.anything(), expect.anything());
    expect(types()).not.toContain('@@router/NAVIGATE');
  });

  it('makes no call without the HR refresh token, and does nothing more in a demo session', async () => {
    const live = setUp(() => ({ status: 200, data: tokenAnswer }));
    // The HR refresh token is left out. Half a sign-in cannot be renewed, so the models are reset
    // without asking the service.
    live.store.dispatch(sessionActions.update({ session: { refreshToken: 'refresh-1' } }));
    await live.store.dispatch(sessionActions.refresh());
    expect(live.calls).toEqual([]);
    expect(live.types()).toContain('session/reset');

    const demo = setUp(() => ({ status: 200, data: tokenAnswer }));
    // The demo session has no tokens either, yet it must not be reset or sent to another screen
    // for that.
    demo.store.dispatch(sessionActions.update({ session: { demo: true } }));
    await demo.store.dispatch(sessionActions.refresh());
    expect(demo.types()).not.toContain('session/reset');
    expect(demo.types()).not.toContain('@@router/NAVIGATE');
  });
});

describe('token renewal', () => {
  it('sends one refresh for callers that come while it runs, and they share its answer', async () => {
    let release: () => void = () => undefined;
    const { store, calls } = setUp(async ({ api }) => {
      // Holds back only the refresh call; the cookie call that follows in the full sign-in is
      // answered at once.
      if (api === 'refresh') await new Promise<void>((resolve) => (release = resolve));
      return { status: 200, data: api === 'refresh' ? tokenAnswer : {} };
    });
    store.dispatch(
      sessionActions.update({
        session: { email: encryptString({ data: 'a@b.co' }), refreshToken: 'refresh-1', user },
      }),
    );
    store.dispatch({ type: hrmActions.updateRefreshToken.type, payload: { token: 'hr-refresh' } });

    // The three dispatches start before the request is released, so the later two find it running.
    // They mix both effects, which shows that the sharing is not tied to one of them.
    const first = store.dispatch(sessionActions.refreshAccessToken());
    const second = store.dispatch(sessionActions.refreshAccessToken());
    const signIn = store.dispatch(sessionActions.refresh());
    // The request has to be under way by now; otherwise this would call the initial no-op and the
    // callers would wait for ever.
    release();

    expect(await first).toBe('access-2');
    expect(await second).toBe('access-2');
    await signIn;
    expect(calls.filter(([api]) => api === 'qor/refresh')).toEqual([
      ['qor/refresh', { refreshToken: 'refresh-1' }],
    ]);
    // The rotated token is stored once. A second request with refresh-1 could have been refused if
    // the service had already replaced it.
    expect(store.getState().session.refreshToken).toBe('refresh-2');
  });

  it('fails every waiting caller when the shared refresh fails, reporting it once', async () => {
    // Replaced by the reject function as soon as the request's promise is created, since a promise
    // runs its executor at once.
    let fail: () => void = () => undefined;
    const onError = vi.fn();
    const store = createTestStore([sessionModel], {
      onError,
      extraEffects: fakeApi(
        () =>
          new Promise((_, reject) => (fail = () => reject(new Error('Request failed with status code 500')))),
      ),
    });
    store.dispatch(
      sessionActions.update({
        session: { email: encryptString({ data: 'a@b.co' }), refreshToken: 'refresh-1' },
      }),
    );
    const first = store.dispatch(sessionActions.refreshAccessToken());
    const second = store.dispatch(sessionActions.refreshAccessToken());
    fail();
    await expect(first).rejects.toThrow();
    await expect(second).rejects.toThrow();
    // Two callers were rejected but there was one failed request, so the user is told of it once.
    expect(onError).toHaveBeenCalledTimes(1);
    // A failed request leaves the old refresh token in place, so a later renewal can try again
    // with it.
    expect(store.getState().session.refreshToken).toBe('refresh-1');
  });
});
