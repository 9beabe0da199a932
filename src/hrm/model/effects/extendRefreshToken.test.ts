/*
 * Runs the three HR token effects against a real store whose service calls are answered by a
 * function each test supplies. setUp builds the store and collects the calls and the errors that
 * reach the error hook, signIn puts the ids and, if given, the HR refresh token in place, and
 * lastLog reads what was logged. Each test signs in first, then dispatches one effect and checks
 * the calls, the stored tokens, the log or the reported error. A failing effect shows up twice:
 * its dispatch rejects, and the same failure is read from onError.
 */
import { AppHandleError, isExpiredLogin } from '../../../core/errors';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import type { ApiDescriptor } from '../../../core/runtime/types';
import { sessionModel, sessionActions } from '../../../session/model';
import { fakeApi, httpError } from '../../../session/session.test-support';
import { hrmActions, hrmModel } from '..';

// The effects are loaded before the first test because the stores below dispatch them directly.
beforeAll(() => loadEffectTables([sessionModel, hrmModel]));

/**
 * The answer may return a response or throw, and a throw plays the part of a failed HTTP call.
 */
const setUp = (answer: (descriptor: ApiDescriptor, args: unknown) => unknown) => {
  const calls: [string, unknown][] = [];
  const onError = vi.fn();
  const store = createTestStore([sessionModel, hrmModel], {
    onError,
    extraEffects: fakeApi((descriptor, args) => {
      // The call is recorded before it is answered, so a throwing answer still leaves its entry in
      // calls.
      calls.push([`${descriptor.package}/${descriptor.api}`, args]);
      return answer(descriptor, args);
    }),
  });
  return { store, calls, onError };
};

/**
 * Without a refresh token the user is signed in but the HR token stays unset, which is the state
 * the null case of refreshAccessToken needs.
 */
const signIn = (store: ReturnType<typeof setUp>['store'], refreshToken?: string) => {
  store.dispatch(sessionActions.update({ session: { user: { cid: '1', pid: '2' } } }));
  if (refreshToken) store.dispatch(hrmActions.updateRefreshToken({ token: refreshToken }));
};

/**
 * Gives the newest entry of the first log group, or undefined when nothing has been logged.
 */
const lastLog = (store: ReturnType<typeof setUp>['store']) =>
  store.getState().session.applogs[0]?.logs.at(-1);

describe('extendRefreshToken', () => {
  it('extends with the ids and the HR refresh token and logs the success', async () => {
    const { store, calls, onError } = setUp(() => ({ status: 200, data: { code: 200 } }));
    signIn(store, 'hr-refresh');
    await store.dispatch(hrmActions.extendRefreshToken());

    expect(calls).toEqual([['hrm15/extend', { cid: '1', pid: '2', refreshToken: 'hr-refresh' }]]);
    expect(lastLog(store)).toMatchObject({
      type: '登入/登出',
      action: 'extend',
      code: 200,
      description: '延長登入狀態',
    });
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    [490, true],
    [401, false],
    [500, false],
    [undefined, false],
  ])(
    'on a failure with status %s logs it and asks for the forced logout (shouldRecord %s)',
    async (status, shouldRecord) => {
      const { store, onError } = setUp(() => {
        throw httpError(status);
      });
      signIn(store, 'hr-refresh');
      await expect(store.dispatch(hrmActions.extendRefreshToken())).rejects.toThrow();

      // The log carries code 401 whatever the service answered: the rows for 490, 500 and no
      // status expect the same entry.
      expect(lastLog(store)).toMatchObject({
        type: '登入/登出',
        action: 'extend',
        code: 401,
        description: '延長登入狀態失敗',
      });
      const error = onError.mock.calls[0][0];
      expect(error).toBeInstanceOf(AppHandleError);
      // The status of the failed call survives just as shouldRecord: 490 gives true, while 401,
      // 500 and undefined give false.
      expect(error).toMatchObject({ status: 401, shouldRecord });
    },
  );
});

describe('refreshAccessToken', () => {
  it('stores and gives the refreshed HR access token', async () => {
    const { store, calls } = setUp(() => ({ status: 200, data: { code: 200, data: 'hr-access-2' } }));
    signIn(store, 'hr-refresh');
    expect(await store.dispatch(hrmActions.refreshAccessToken())).toBe('hr-access-2');
    expect(calls).toEqual([['hrm15/refresh', { cid: '1', pid: '2', refreshToken: 'hr-refresh' }]]);
    expect(store.getState().hrm.accessToken).toBe('hr-access-2');
  });

  it.each([
    ['a portal page', '<html><body>Sign in to the Wi-Fi</body></html>'],
    ['a record without a code', { data: 'hr-access-2' }],
  ])('fails on %s and keeps the HR tokens, reporting no expired login', async (_, data) => {
    // Both bodies arrive with HTTP 200, so the failure must come from reading the body, not from
    // the status.
    const { store, onError } = setUp(() => ({ status: 200, data }));
    signIn(store, 'hr-refresh');
    // A known access token is stored first, so that the check below can tell a kept token from one
    // that was cleared or overwritten.
    store.dispatch(hrmActions.updateAccessToken({ token: 'hr-access-1' }));
    await expect(store.dispatch(hrmActions.refreshAccessToken())).rejects.toThrow();
    expect(store.getState().hrm).toMatchObject({ accessToken: 'hr-access-1', refreshToken: 'hr-refresh' });
    expect(onError).toHaveBeenCalledOnce();
    expect(isExpiredLogin(onError.mock.calls[0][0])).toBe(false);
  });

  it('stores null without a call when there is no HR refresh token', async () => {
    const { store, calls } = setUp(() => ({ status: 200, data: {} }));
    signIn(store);
    // With a token already stored, the null found afterwards proves that the effect wrote it.
    store.dispatch(hrmActions.updateAccessToken({ token: 'stale' }));
    expect(await store.dispatch(hrmActions.refreshAccessToken())).toBeNull();
    expect(calls).toEqual([]);
    expect(store.getState().hrm.accessToken).toBeNull();
  });
});

describe('refreshRefreshToken', () => {
  it.each([[401], [500]])('turns only a 401 into an expired-login error (status %s)', async (status) => {
    const { store, onError } = setUp(() => {
      throw httpError(status);
    });
    // No refresh token is needed here, since the request brings its own credentials.
    signIn(store);
    await expect(
      store.dispatch(
        hrmActions.refreshRefreshToken({ cid: '1', pid: '2', username: 'a', password: 'p', invoice: '9' }),
      ),
    ).rejects.toThrow();
    const error = onError.mock.calls[0][0];
    // A 401 is replaced by an AppHandleError whose last argument is false; a 500 reaches the hook
    // equal to what the call threw.
    if (status === 401) expect(error).toEqual(new AppHandleError('', 401, undefined, false));
    else expect(error).toEqual(httpError(status));
  });

  it('stores both tokens after a sign-in with a password', async () => {
    const { store, calls } = setUp(() => ({
      status: 200,
      data: { code: 200, data: { access: 'a-1', refresh: 'r-1' } },
    }));
    signIn(store);
    await store.dispatch(
      hrmActions.refreshRefreshToken({ cid: '1', pid: '2', username: 'u', password: 'p', invoice: '9' }),
    );
    // The invoice is sent as uno, the username as acc and the password as pwd; cid and pid stay
    // out of the call.
    expect(calls).toEqual([['hrm15/token', { uno: '9', acc: 'u', pwd: 'p' }]]);
    expect(store.getState().hrm).toMatchObject({ accessToken: 'a-1', refreshToken: 'r-1' });
    expect(lastLog(store)).toMatchObject({ action: 'refresh', code: 200, description: '更新登入狀態與權限' });
  });
});
