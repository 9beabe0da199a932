import { appModelAlone } from '../../../core/app/model/appStore.test-support';
import { selectSpinner } from '../../../core/app/model/selectors';
import { isExpiredLogin } from '../../../core/errors';
import { isHandledFailure } from '../../../core/runtime/handledFailure';
import { loadEffectTables } from '../../../core/runtime/testStore.test-support';
import type { Action, ApiDescriptor, EffectOps, Model } from '../../../core/runtime/types';
import { notificationActions } from '../../../notification/model';
import { hrmTokensStub, httpError, installSessionHooks, recordingStore } from '../../session.test-support';
import { sessionActions, sessionModel } from '..';
import { colleagueActions } from '../../../colleague/model';
import { f0502Actions } from '../../../f0502/model';
import { f0503Actions } from '../../../f0503/model';
import { hrmActions } from '../../../hrm/model';
import { quickActionsActions } from '../../../notification/quickActions/model';

beforeAll(() => loadEffectTables([sessionModel]));

beforeAll(installSessionHooks);

const user = {
  cid: '1',
  pid: '2',
  companies: {
    '1': { cid: '1', status: 1, empStatus: 0 },
    '5': { cid: '5', status: 1, empStatus: 0 },
  },
};

const setUp = (answer: (descriptor: ApiDescriptor) => unknown) => {
  const { store, calls, types } = recordingStore([appModelAlone, sessionModel, hrmTokensStub()], answer);
  store.dispatch(
    sessionActions.update({ session: { user, accessToken: 'access', refreshToken: 'refresh' } }),
  );
  store.dispatch({ type: hrmActions.updateRefreshToken.type, payload: { token: 'hr-refresh' } });
  return { store, calls, types };
};

afterEach(() => vi.useRealTimers());

describe('changeCompany', () => {
  it('shows a refusal for 3 seconds, then gives false and keeps the current company', async () => {
    vi.useFakeTimers();
    const { store, calls, types } = setUp(({ api }) => ({
      status: 200,
      data: api === 'changeCompany' ? { code: 400, message: 'Not a member any more' } : {},
    }));
    let result: boolean | undefined;
    void store.dispatch(sessionActions.changeCompany({ cid: '5' })).then((value) => (result = value));

    await vi.advanceTimersByTimeAsync(2999);
    expect(result).toBeUndefined();
    expect(store.getState().app.toast).toMatchObject({ isVisible: true, message: 'Not a member any more' });
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);

    expect(calls).toEqual([['qor/changeCompany', { token: 'access', cid: '5' }]]);
    expect(types()).not.toContain('session/refresh');
    expect(types()).not.toContain(hrmActions.reset.type);
    expect(store.getState().session.user?.cid).toBe('1');
  });

  it('uploads the log first, resets the former company and signs in again for the new one', async () => {
    const switched = { ...user, cid: '5' };
    const { store, calls, types } = setUp(({ api }) => ({
      status: 200,
      data:
        api === 'refresh'
          ? { code: 200, access_token: 'access-5', refresh_token: 'refresh-5', user: switched }
          : { code: 200 },
    }));
    store.dispatch(
      sessionActions.writeAppLog({ log: { type: '開啟APP', action: 'x', code: 200, description: 'x' } }),
    );

    expect(await store.dispatch(sessionActions.changeCompany({ cid: '5' }))).toBe(true);

    expect(calls.map(([api]) => api)).toEqual([
      'hrm15/operatingRecords',
      'qor/changeCompany',
      'qor/refresh',
      'qor/cookies',
    ]);
    expect(types()).toEqual(
      expect.arrayContaining([
        hrmActions.reset.type,
        colleagueActions.reset.type,
        quickActionsActions.reset.type,
        f0502Actions.reset.type,
        f0503Actions.reset.type,
      ]),
    );
    expect(types()).not.toContain('session/reset');
    expect(store.getState().hrm.refreshToken).toBe('hr-refresh');
    expect(store.getState().session).toMatchObject({ accessToken: 'access-5', user: { cid: '5' } });
  });
});

type Fault = (api: string, args: { cid?: string; token?: string }) => unknown;

const switched = { ...user, cid: '5', pid: '6' };

/** The service's answers, each call going through `fault` first: an error it gives is thrown, an answer given. */
const serviceAnswer =
  (fault: Fault) =>
  ({ package: name, api }: ApiDescriptor, args: unknown): unknown => {
    const key = `${name}/${api}`;
    const given = fault(key, (args ?? {}) as { cid?: string });
    if (given instanceof Error) throw given;
    if (given !== undefined) return given;
    if (key === 'qor/refresh')
      return {
        status: 200,
        data: { code: 200, access_token: 'access-5', refresh_token: 'refresh', user: switched },
      };
    if (key === 'hrm15/refresh')
      return { status: 200, data: { code: 200, data: `hr-access-${(args as { cid: string }).cid}` } };
    return { status: 200, data: { code: 200 } };
  };

/** The HR model's token step, renewing at the service for the company asked, and its chain's other steps. */
const hrmChainStub = (): Model => {
  const tokens = hrmTokensStub();
  return {
    ...tokens,
    state: { refreshToken: null, accessToken: null },
    reducers: {
      ...tokens.reducers,
      updateAccessToken(state: { accessToken: unknown }, { payload }: Action<{ token?: unknown } | null>) {
        state.accessToken = payload?.token ?? null;
      },
      reset: () => ({ refreshToken: null, accessToken: null }),
    },
    effects: {
      *refreshRefreshToken({ payload }: Action<{ cid?: string; pid?: string }>, { callApi, put }: EffectOps) {
        const { data } = yield* callApi(
          { package: 'hrm15', api: 'refresh' },
          { cid: payload.cid, pid: payload.pid, refreshToken: 'hr-refresh' },
        );
        yield* put.resolve(hrmActions.updateAccessToken({ token: (data as { data?: string }).data }));
      },
      *authorizeAfterTokens() {},
    },
  };
};

const switchWith = async (fault: Fault) => {
  const { store, calls, seen, types, onError } = recordingStore(
    [appModelAlone, sessionModel, hrmChainStub()],
    serviceAnswer(fault),
  );
  store.dispatch(
    sessionActions.update({ session: { user, accessToken: 'access', refreshToken: 'refresh' } }),
  );
  store.dispatch(hrmActions.updateRefreshToken({ token: 'hr-refresh' }));
  store.dispatch(hrmActions.updateAccessToken({ token: 'hr-access-1' }));
  const result = await store.dispatch(sessionActions.changeCompany({ cid: '5' })).then(
    (value) => value,
    (error: unknown) => (isHandledFailure(error) ? 'failed' : error),
  );
  const sent = calls.map(([api, args]) => {
    const { cid, token } = (args ?? {}) as { cid?: string; token?: string };
    return [api, cid ?? token].filter(Boolean).join(' ');
  });
  const navigations = seen
    .filter((action) => action.type === '@@router/NAVIGATE')
    .map((action) => action.payload);
  const chains = seen
    .filter((action) => action.type === hrmActions.authorizeAfterTokens.type)
    .map((action) => (action.payload as { cid?: string }).cid);
  return {
    store,
    result,
    sent,
    navigations,
    chains,
    onError,
    types,
  };
};

const noAnswer = () => httpError();
const SWITCH_CALLS = ['qor/changeCompany 5', 'qor/refresh'];
const UNDO_CALLS = ['qor/changeCompany 1', 'qor/cookies access', 'hrm15/refresh 1'];

describe('changeCompany when the sign-in for the new company does not follow', () => {
  it.each<[string, Fault, string[]]>([
    ['the renewal gets no answer', (api) => (api === 'qor/refresh' ? noAnswer() : undefined), SWITCH_CALLS],
    [
      'the renewal answers a page that is no token answer',
      (api) =>
        api === 'qor/refresh' ? { status: 200, data: '<html>Sign in to the Wi-Fi</html>' } : undefined,
      SWITCH_CALLS,
    ],
    [
      'the HR token of the new company gets no answer',
      (api, { cid }) => (api === 'hrm15/refresh' && cid === '5' ? noAnswer() : undefined),
      [...SWITCH_CALLS, 'hrm15/refresh 5'],
    ],
    [
      'the cookies of the new company fail',
      (api, { token }) => (api === 'qor/cookies' && token === 'access-5' ? httpError(502) : undefined),
      [...SWITCH_CALLS, 'hrm15/refresh 5', 'qor/cookies access-5'],
    ],
  ])(
    'when %s, asks the service back and loads the company left again, then fails to the error hook',
    async (_, fault, switching) => {
      const { store, result, sent, navigations, chains, onError } = await switchWith(fault);

      expect(result).toBe('failed');
      expect(sent).toEqual([...switching, ...UNDO_CALLS]);
      expect(store.getState().session).toMatchObject({
        accessToken: 'access',
        refreshToken: 'refresh',
        user: { cid: '1' },
      });
      expect(store.getState().hrm).toEqual({ refreshToken: 'hr-refresh', accessToken: 'hr-access-1' });
      expect(chains).toEqual(['1']);
      // Told once; the list stays where it is, uncovered.
      expect(onError).toHaveBeenCalledOnce();
      expect(isExpiredLogin(onError.mock.calls[0][0])).toBe(false);
      expect(navigations).toEqual([]);
      expect(selectSpinner(store.getState()).show).toBe(false);
    },
  );

  // Each row: the failures, the calls of the undo, the failures told (the HR model tells its own).
  it.each<[string, Fault, string[], number]>([
    [
      'the way back gets no answer',
      (api, { cid }) =>
        api === 'qor/refresh' || (api === 'qor/changeCompany' && cid === '1') ? noAnswer() : undefined,
      ['qor/changeCompany 1'],
      1,
    ],
    [
      'the company left gets no HR token',
      (api) => (api === 'qor/refresh' || api === 'hrm15/refresh' ? noAnswer() : undefined),
      UNDO_CALLS,
      2,
    ],
  ])(
    'when %s too, leaves both companies for the splash screen’s retry, keeping the stored sign-in',
    async (_, fault, undoing, told) => {
      const { store, result, sent, navigations, chains, onError, types } = await switchWith(fault);

      expect(result).toBe('failed');
      expect(sent).toEqual([...SWITCH_CALLS, ...undoing]);
      expect(store.getState().session.accessToken).toBeUndefined();
      expect(store.getState().session).toMatchObject({ refreshToken: 'refresh', user: { cid: '1' } });
      expect(store.getState().hrm).toEqual({ refreshToken: 'hr-refresh', accessToken: null });
      expect(chains).toEqual([]);
      expect(types()).toContain(notificationActions.disconnect.type);
      expect(navigations).toEqual([{ name: 'LANDING/SPLASH', params: { startFailed: true } }]);
      expect(onError).toHaveBeenCalledTimes(told);
      expect(selectSpinner(store.getState()).show).toBe(false);
    },
  );

  it('leaves an expired HR login of the new company to the forced logout, undoing nothing', async () => {
    const { result, sent, onError } = await switchWith((api) =>
      api === 'hrm15/refresh' ? httpError(401) : undefined,
    );
    expect(result).toBe('failed');
    expect(sent).toEqual([...SWITCH_CALLS, 'hrm15/refresh 5']);
    expect(onError).toHaveBeenCalledOnce();
    expect(isExpiredLogin(onError.mock.calls[0][0])).toBe(true);
  });
});

describe('changeCompany when the change itself fails', () => {
  // Each row: the change's answer, whether the service is asked back, how the effect ends.
  it.each<[string, () => unknown, string[], unknown]>([
    ['no answer', noAnswer, ['qor/changeCompany 5', 'qor/changeCompany 1'], 'failed'],
    ['a gateway’s answer', () => httpError(504), ['qor/changeCompany 5', 'qor/changeCompany 1'], 'failed'],
    [
      'a page that is no envelope',
      () => ({ status: 200, data: '<html></html>' }),
      ['qor/changeCompany 5', 'qor/changeCompany 1'],
      false,
    ],
    [
      'the service’s own error',
      () => httpError(500, { code: 500, message: 'Busy' }),
      ['qor/changeCompany 5'],
      'failed',
    ],
  ])('after %s changes nothing of the session', async (_, answer, sent, result) => {
    vi.useFakeTimers();
    const run = switchWith((api, { cid }) =>
      api === 'qor/changeCompany' && cid === '5' ? answer() : undefined,
    );
    await vi.runAllTimersAsync();
    const { store, types, ...ended } = await run;

    expect(ended.result).toBe(result);
    expect(ended.sent).toEqual(sent);
    expect(types()).not.toContain(hrmActions.reset.type);
    expect(types()).not.toContain('session/refresh');
    expect(store.getState().session).toMatchObject({ accessToken: 'access', user: { cid: '1' } });
  });
});
