/*
 * Follows a company switch through its failures: the change itself, the renewal, the HR token, the
 * cookies and the way back to the company left. The first tests answer calls with fixed data; the
 * later ones use `rotatingService`, which remembers its current company and rotates refresh
 * tokens, with a `Fault` deciding what goes wrong. `signedInTo1` joins that service to a store and
 * gives readers for calls, routes, popups and session, so a test compares where the service ended
 * up with what the app shows. Expected calls are ordered lists, because the order of change,
 * renewal, HR token and cookies is part of the contract.
 */
import { appActions } from '../../../core/app/model';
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
import { storage } from '../../../core/storage';
import { i18n } from '../../../i18n';
import { quickActionsActions } from '../../../notification/quickActions/model';

beforeAll(() => loadEffectTables([sessionModel]));

beforeAll(installSessionHooks);

// The popup about the current company is built by `t` with the company's name put in, and the
// tests look for 'Second Co' in the result.
beforeAll(() => i18n.init());

/**
 * Both companies have status 1 and empStatus 0, so `authorize` accepts either, and a failed switch
 * in these tests comes from the calls and not from the user's data. Company 5 alone has a name,
 * the one looked for in popups.
 */
const user = {
  cid: '1',
  pid: '2',
  companies: {
    '1': { cid: '1', status: 1, empStatus: 0 },
    '5': { cid: '5', status: 1, empStatus: 0, name: 'Second Co' },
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

// Put back after each test, as later ones wait in real time with `vi.waitFor` and on held answers.
afterEach(() => vi.useRealTimers());

describe('changeCompany', () => {
  it('shows a refusal for 3 seconds, then gives false and keeps the current company', async () => {
    vi.useFakeTimers();
    const { store, calls, types } = setUp(({ api }) => ({
      status: 200,
      data: api === 'changeCompany' ? { code: 400, message: 'Not a member any more' } : {},
    }));
    let result: boolean | undefined;
    // Not awaited: the effect stays pending until the fake clock moves, so awaiting it here would
    // hang the test. The result is picked up in `then`.
    void store.dispatch(sessionActions.changeCompany({ cid: '5' })).then((value) => (result = value));

    await vi.advanceTimersByTimeAsync(2999);
    expect(result).toBeUndefined();
    expect(store.getState().app.toast).toMatchObject({ isVisible: true, message: 'Not a member any more' });
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);

    // A refusal is a clear answer that nothing changed, so the service is not asked back to
    // company 1 and no renewal follows.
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
    // Leaves an entry to upload, which is why 'hrm15/operatingRecords' heads the calls below. The
    // tests that write no log see no such call.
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
    // `arrayContaining` checks that these resets took place, not their order or what else was
    // dispatched.
    expect(types()).toEqual(
      expect.arrayContaining([
        hrmActions.reset.type,
        colleagueActions.reset.type,
        quickActionsActions.reset.type,
        f0502Actions.reset.type,
        f0503Actions.reset.type,
      ]),
    );
    // The session slice must not be reset during a switch: the renewal for the new company still
    // needs its refresh token. The HR refresh token likewise has to outlast the HR model's own
    // reset, as the next line checks.
    expect(types()).not.toContain('session/reset');
    expect(store.getState().hrm.refreshToken).toBe('hr-refresh');
    expect(store.getState().session).toMatchObject({ accessToken: 'access-5', user: { cid: '5' } });
  });
});

/** What a fault makes of a call: an error thrown, an answer given, or `ACTED`: the service acts and the reply is lost. */
type Fault = (api: string, args: { cid?: string; token?: string }) => unknown;

/**
 * A symbol cannot be confused with an answer body or with `undefined`, which means that no fault
 * strikes.
 */
const ACTED = Symbol('acted, reply lost');
const noAnswer = () => httpError();

/** A fault that strikes the first call of `api` whose arguments `when` picks, and no other. */
const once = (
  api: string,
  give: () => unknown,
  when: (args: { cid?: string }) => boolean = () => true,
): Fault => {
  // The spent mark lives in the fault itself, so each table row builds its own `once`; one shared
  // between two tests would not strike in the second.
  let isSpent = false;
  return (called, args) => {
    // A call that does not match leaves the fault unspent. With `when` picking cid '5', a request
    // for company 1 passes and the fault still waits for company 5.
    if (isSpent || called !== api || !when(args)) return undefined;
    isSpent = true;
    return give();
  };
};

/**
 * Company 5 goes with another `pid` than company 1, so the user of an answer is a different person
 * id as well as a different company.
 */
const usersOf: Record<string, typeof user> = { '1': user, '5': { ...user, cid: '5', pid: '6' } };

/**
 * A service that holds one current company for the account and rotates the refresh token at each
 * renewal it answers (`refresh-2`, `refresh-3`…), each call going through `fault` first.
 */
const rotatingService = (fault: Fault) => {
  // The first renewal answered gives `refresh-2`, following the `refresh-1` that `signedInTo1`
  // starts with. The number in a kept token thus tells how many renewals were answered.
  let held = '1';
  let renewals = 1;
  return ({ package: name, api }: ApiDescriptor, args: unknown): unknown => {
    const key = `${name}/${api}`;
    const { cid, token } = (args ?? {}) as { cid?: string; token?: string };
    const given = fault(key, { cid, token });
    if (given instanceof Error) throw given;
    // A fault's own answer returns before any state changes. A renewal that fails leaves the
    // counter alone, so the next one answered is still `refresh-2`, and a refused change leaves
    // `held` where it was.
    if (given !== undefined && given !== ACTED) return given;
    // This stands between the two checks on `ACTED` on purpose: for a lost reply the company moves
    // first and the error is thrown after, so the service is in 5 while the app believes that
    // nothing happened.
    if (key === 'qor/changeCompany') held = cid ?? held;
    if (given === ACTED) throw noAnswer();
    if (key === 'qor/refresh') {
      renewals += 1;
      const answer = { code: 200, access_token: `access-${held}`, refresh_token: `refresh-${renewals}` };
      return { status: 200, data: { ...answer, user: usersOf[held] } };
    }
    // The token names the company it was asked for, so the HR state shows whose token the app
    // ended up with.
    if (key === 'hrm15/refresh') return { status: 200, data: { code: 200, data: `hr-access-${cid}` } };
    return { status: 200, data: { code: 200 } };
  };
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
      // Clears both tokens, unlike a switch, which must keep the refresh token. Finding
      // 'hr-refresh' after a switch therefore means that the switch put it back.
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
      // Asks for the token but does not go on to `authorizeAfterTokens`. An ordinary start thus
      // adds nothing to `chains()`, which lists the sign-ins that dispatched that step themselves.
      *authorize({ payload }: Action<{ cid?: string; pid?: string }>, { put }: EffectOps) {
        yield* put.resolve(hrmActions.refreshRefreshToken(payload));
      },
      // Empty because the dispatch alone is of interest; `chains()` reads it from the recorded
      // actions.
      *authorizeAfterTokens() {},
    },
  };
};

/**
 * Never rejects: a failure already given to the error hook becomes 'failed', and any other error
 * is returned as the value, so that an unexpected one shows up in the assertion.
 */
const settled = (run: Promise<unknown>) =>
  run.then(
    (value) => value,
    (error: unknown) => (isHandledFailure(error) ? 'failed' : error),
  );

/** A store signed in to company 1 whose service goes through `fault`, with readers of what it did. */
const signedInTo1 = (fault: Fault) => {
  const recorded = recordingStore([appModelAlone, sessionModel, hrmChainStub()], rotatingService(fault));
  const { store, calls, seen } = recorded;
  store.dispatch(
    sessionActions.update({ session: { user, accessToken: 'access', refreshToken: 'refresh-1' } }),
  );
  store.dispatch(hrmActions.updateRefreshToken({ token: 'hr-refresh' }));
  store.dispatch(hrmActions.updateAccessToken({ token: 'hr-access-1' }));
  /** The calls since the last reading, as "package/api cid-or-token". */
  const sent = () =>
    calls.splice(0).map(([api, args]) => {
      // The cid wins when a call has both: a change reads 'qor/changeCompany 5', the cookies call,
      // which has a token alone, reads 'qor/cookies access-1', and a renewal is listed by its bare
      // name.
      const { cid, token } = (args ?? {}) as { cid?: string; token?: string };
      return [api, cid ?? token].filter(Boolean).join(' ');
    });
  // Reads the whole history of the store, unlike `sent`, which empties the calls as it reads them.
  // The same holds for `chains`, `navigations` and `told`.
  const routes = () =>
    seen
      .filter((action) => action.type === '@@router/NAVIGATE')
      .map((action) => (action.payload as { name?: string }).name);
  const chains = () =>
    seen
      .filter((action) => action.type === hrmActions.authorizeAfterTokens.type)
      .map((action) => (action.payload as { cid?: string }).cid);
  const navigations = () =>
    seen.filter((action) => action.type === '@@router/NAVIGATE').map((action) => action.payload);
  const session = () => {
    const { user: shown, accessToken, refreshToken, companyToRestore } = store.getState().session;
    return { cid: shown?.cid, accessToken, refreshToken, companyToRestore };
  };
  /** What the popups said. */
  const told = () =>
    seen
      .filter((action) => action.type === 'app/showPopup')
      .map((action) => (action.payload as { content?: string }).content);
  const switchTo5 = () => settled(store.dispatch(sessionActions.changeCompany({ cid: '5' })));
  return { ...recorded, sent, routes, navigations, chains, session, told, switchTo5 };
};

type Store = ReturnType<typeof signedInTo1>['store'];

const signIn = (store: Store) => store.dispatch(sessionActions.refresh());
/** The renewal a request met by 401 asks for; with a company to take back, it fails as if unanswered. */
const renewFor401 = (store: Store) => store.dispatch(sessionActions.refreshAccessToken()).catch(() => null);
const noFault: Fault = () => undefined;

/** Holds the answer to the first call of `api` until `release`. */
const heldOnce = (api: string) => {
  // The promise runs its executor at once, so `release` is already the real resolver when
  // `heldOnce` returns. The fault gives a pending promise, which the service passes on as the
  // answer, and the caller waits on it.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const fault = once(api, () => held.then(() => ({ status: 200, data: { code: 200 } })));
  return { fault, release: () => release() };
};

/**
 * Falls back to an empty object, so a check for a missing property also works when nothing was
 * stored.
 */
const stored = async () => ((await storage.get('session')) ?? {}) as Record<string, unknown>;

/** Several faults, the first that strikes a call giving its fate. */
const either =
  (...faults: Fault[]): Fault =>
  (api, args) => {
    // Stops at the first fault that gives something, so the order counts: a `once` further down is
    // not consulted for that call and stays unspent.
    for (const fault of faults) {
      const given = fault(api, args);
      if (given !== undefined) return given;
    }
    return undefined;
  };

/**
 * HTTP status 200 with code 400 in the envelope: the service answered and said no. `askBack` makes
 * 'refused' of it, whereas a lost answer becomes 'failed' and is worth another try.
 */
const REFUSED_CHANGE = { status: 200, data: { code: 400, message: '無此公司' } };
/**
 * Strikes each time company 1 is asked for, so the service stays in 5 however often the way back
 * is tried.
 */
const wayBackRefused: Fault = (api, { cid }) =>
  api === 'qor/changeCompany' && cid === '1' ? REFUSED_CHANGE : undefined;

const SWITCH = ['qor/changeCompany 5', 'qor/refresh'];
// A company change awaits the HR token before the cookies; a start asks for it beside them.
const SIGN_IN_TO_1 = ['qor/refresh', 'hrm15/refresh 1', 'qor/cookies access-1'];
const START_IN_1 = ['qor/refresh', 'qor/cookies access-1', 'hrm15/refresh 1'];
const START_IN_5 = ['qor/refresh', 'qor/cookies access-5', 'hrm15/refresh 5'];
// A switch to 5 without its HR token whose way back to 1 is refused, then signed in again in 5.
const REFUSED_UNDO = [...SWITCH, 'hrm15/refresh 5', 'qor/changeCompany 1', 'qor/refresh', 'hrm15/refresh 5'];

describe('changeCompany when the sign-in for the new company does not follow', () => {
  // Each row: the fault, the calls of the switch, the refresh token kept: the newest any renewal answered.
  it.each<[string, Fault, string[], string]>([
    ['the renewal gets no answer', once('qor/refresh', noAnswer), SWITCH, 'refresh-2'],
    [
      'the renewal answers a page that is no token answer',
      once('qor/refresh', () => ({ status: 200, data: '<html>Sign in to the Wi-Fi</html>' })),
      SWITCH,
      'refresh-2',
    ],
    [
      'the HR token of the new company gets no answer',
      once('hrm15/refresh', noAnswer),
      [...SWITCH, 'hrm15/refresh 5'],
      'refresh-3',
    ],
    [
      'the cookies of the new company fail',
      once('qor/cookies', () => httpError(502)),
      [...SWITCH, 'hrm15/refresh 5', 'qor/cookies access-5'],
      'refresh-3',
    ],
  ])(
    'when %s, asks the service back and signs in to the company left again, then fails to the error hook',
    async (_, fault, switching, newest) => {
      // For the row where the HR token fails, the switch's renewal brings `refresh-2`, the way
      // back is taken, and the renewal for company 1 brings `refresh-3`, the one kept. Where the
      // renewal itself fails, the counter has not moved and `refresh-2` is the newest.
      const { store, sent, routes, chains, session, switchTo5, onError } = signedInTo1(fault);

      expect(await switchTo5()).toBe('failed');
      expect(sent()).toEqual([...switching, 'qor/changeCompany 1', ...SIGN_IN_TO_1]);
      expect(session()).toEqual({
        cid: '1',
        accessToken: 'access-1',
        refreshToken: newest,
        companyToRestore: undefined,
      });
      // The switch's reset had emptied the HR model, so `hr-access-1` here was fetched again by
      // the sign-in to company 1.
      expect(store.getState().hrm).toEqual({ refreshToken: 'hr-refresh', accessToken: 'hr-access-1' });
      // Company 5 is missing because `authorize` starts the rest of a change's HR chain after the
      // cookies and the stored session, a point that none of these rows reaches for it.
      expect(chains()).toEqual(['1']);
      // Told once; the list stays where it is, uncovered.
      expect(onError).toHaveBeenCalledOnce();
      expect(isExpiredLogin(onError.mock.calls[0][0])).toBe(false);
      // Signing in to company 1 again may enter the main navigator, which is filtered out; any
      // other route, such as the splash screen, would cover the list.
      expect(routes().filter((name) => name !== 'GRANT/NAVIGATOR')).toEqual([]);
      expect(selectSpinner(store.getState()).show).toBe(false);
    },
  );

  it('keeps the newest refresh token when the company left gets no HR token either, and leaves both for the splash screen’s retry', async () => {
    // This fault never wears off, so the HR token fails for company 5 and again for company 1.
    // `refresh-3` is kept although no sign-in completed, since the service has rotated past the
    // older ones.
    const { store, sent, navigations, chains, session, switchTo5, types, onError } = signedInTo1((api) =>
      api === 'hrm15/refresh' ? noAnswer() : undefined,
    );

    expect(await switchTo5()).toBe('failed');
    expect(sent()).toEqual([
      ...SWITCH,
      'hrm15/refresh 5',
      'qor/changeCompany 1',
      'qor/refresh',
      'hrm15/refresh 1',
    ]);
    // The service came back to the company left: nothing is left to take back.
    expect(session()).toEqual({
      cid: '1',
      accessToken: undefined,
      refreshToken: 'refresh-3',
      companyToRestore: undefined,
    });
    expect(store.getState().hrm).toEqual({ refreshToken: 'hr-refresh', accessToken: null });
    expect(chains()).toEqual([]);
    expect(types()).toContain(notificationActions.disconnect.type);
    expect(navigations()).toEqual([{ name: 'LANDING/SPLASH', params: { startFailed: true } }]);
    // The switch's failure and the HR model's own for the company left.
    expect(onError).toHaveBeenCalledTimes(2);
    expect(selectSpinner(store.getState()).show).toBe(false);
  });

  it('refused its way back, signs in where the service is and tells the person at once which company that is', async () => {
    const { store, sent, routes, chains, session, told, switchTo5, onError } = signedInTo1(
      either(wayBackRefused, once('hrm15/refresh', noAnswer)),
    );

    expect(await switchTo5()).toBe('failed');
    expect(sent()).toEqual([...REFUSED_UNDO, 'qor/cookies access-5']);
    expect(session()).toEqual({
      cid: '5',
      accessToken: 'access-5',
      refreshToken: 'refresh-3',
      companyToRestore: undefined,
    });
    // A refusal settles the matter, so no company is left to ask for at the next start.
    expect(await stored()).not.toHaveProperty('companyToRestore');
    expect(chains()).toEqual(['5']);
    expect(told()).toEqual([expect.stringContaining('Second Co')]);
    expect(onError).toHaveBeenCalledOnce();
    expect(routes().filter((name) => name !== 'GRANT/NAVIGATOR')).toEqual([]);
    expect(selectSpinner(store.getState()).show).toBe(false);
  });

  it('refused its way back with no sign-in there either, tells the person at once and leaves the retry to sign in there untold', async () => {
    // A switchable flag instead of `once`, because the HR token has to fail twice, for the switch
    // and for the sign-in after the refusal, and then work for the retry.
    let isCut = true;
    const { store, sent, navigations, session, told, switchTo5 } = signedInTo1(
      either(wayBackRefused, (api) => (isCut && api === 'hrm15/refresh' ? noAnswer() : undefined)),
    );

    expect(await switchTo5()).toBe('failed');
    expect(sent()).toEqual(REFUSED_UNDO);
    // The app still shows company 1 while the service is in 5. With no access token left, the
    // session has to be renewed, and that renewal brings it to company 5.
    expect(session()).toEqual({
      cid: '1',
      accessToken: undefined,
      refreshToken: 'refresh-3',
      companyToRestore: undefined,
    });
    expect(told()).toEqual([expect.stringContaining('Second Co')]);
    expect(navigations()).toEqual([{ name: 'LANDING/SPLASH', params: { startFailed: true } }]);
    expect(selectSpinner(store.getState()).show).toBe(false);

    isCut = false;
    await store.dispatch(sessionActions.refresh());
    expect(sent()).toEqual(START_IN_5);
    expect(session()).toMatchObject({ cid: '5', accessToken: 'access-5', companyToRestore: undefined });
    // Still the one popup from the failed switch: the retry lands in the company already named and
    // does not repeat it.
    expect(told()).toHaveLength(1);
  });

  it('leaves an expired HR login of the new company to the forced logout, undoing nothing', async () => {
    const { sent, switchTo5, onError } = signedInTo1((api) =>
      api === 'hrm15/refresh' ? httpError(401) : undefined,
    );
    expect(await switchTo5()).toBe('failed');
    // An expired login is no failure of the switch to undo: the calls end at the HR token, with no
    // way back asked, since the forced logout takes over.
    expect(sent()).toEqual([...SWITCH, 'hrm15/refresh 5']);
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
  ])('after %s changes nothing of the session', async (_, answer, asked, result) => {
    // An effect may keep a toast up before it ends, as the 3 seconds of a refusal show; running
    // the fake clock out avoids waiting for that.
    vi.useFakeTimers();
    const { sent, session, switchTo5, types } = signedInTo1(once('qor/changeCompany', answer));
    const run = switchTo5();
    await vi.runAllTimersAsync();

    expect(await run).toBe(result);
    // The service is asked back where the answer leaves open whether it took the change. Its own
    // error envelope settles that, so the last row has no second call.
    expect(sent()).toEqual(asked);
    expect(types()).not.toContain(hrmActions.reset.type);
    expect(types()).not.toContain('session/refresh');
    // Still the tokens from before the switch: no renewal was sent, so none was rotated.
    expect(session()).toEqual({
      cid: '1',
      accessToken: 'access',
      refreshToken: 'refresh-1',
      companyToRestore: undefined,
    });
  });
});

describe('a company the service could not be taken back to', () => {
  /** The change taken with its reply lost, and the way back cut: the person is told it failed and stays in 1. */
  const lostWithWayBackCut = async (later: Fault = () => undefined) => {
    let isCut = true;
    const signedIn = signedInTo1((api, args) => {
      // The change to 5 is taken with its reply lost, and the request back to 1 gets no answer and
      // is not acted on. The service therefore holds 5 while the app shows 1, the state each test
      // here starts from.
      if (isCut && api === 'qor/changeCompany') return args.cid === '5' ? ACTED : noAnswer();
      return later(api, args);
    });
    expect(await signedIn.switchTo5()).toBe('failed');
    // Reading the calls here also empties the list, so a test that goes on sees its own calls
    // alone.
    expect(signedIn.sent()).toEqual(['qor/changeCompany 5', 'qor/changeCompany 1']);
    isCut = false;
    return signedIn;
  };

  it('is remembered, stored, beside the session of the company shown', async () => {
    const { session, types } = await lostWithWayBackCut();
    expect(session()).toEqual({
      cid: '1',
      accessToken: 'access',
      refreshToken: 'refresh-1',
      companyToRestore: '1',
    });
    // No reset took place, so the person can go on in company 1 with the tokens held before. The
    // company to take back is also stored, so that a later launch knows of it.
    expect(types()).not.toContain(hrmActions.reset.type);
    expect(await stored()).toMatchObject({ companyToRestore: '1', user: { cid: '1' } });
  });

  it('is asked back before the next renewal signs in, and forgotten once the service came back', async () => {
    const { store, sent, session, routes } = await lostWithWayBackCut();
    await store.dispatch(sessionActions.refresh());

    // The renewal's own access token asks the way back; the sign-in is the renewal after it.
    expect(sent()).toEqual(['qor/refresh', 'qor/changeCompany 1', ...START_IN_1]);
    // Two renewals were answered: the first with `access-5` and `refresh-2`, used to ask the way
    // back, the second with `access-1` and `refresh-3`, used to sign in.
    expect(session()).toEqual({
      cid: '1',
      accessToken: 'access-1',
      refreshToken: 'refresh-3',
      companyToRestore: undefined,
    });
    expect(routes()).toContain('GRANT/NAVIGATOR');
    expect(await stored()).not.toHaveProperty('companyToRestore');
  });

  it('stays remembered while the way back gets no answer, and the sign-in is not renewed', async () => {
    const { store, sent, session, onError } = await lostWithWayBackCut(once('qor/changeCompany', noAnswer));
    // The failed switch has already reached the hook, so the count starts anew for the renewal.
    onError.mockClear();
    await settled(store.dispatch(sessionActions.refresh()));

    expect(sent()).toEqual(['qor/refresh', 'qor/changeCompany 1']);
    // The access token stays the old one, as the renewal's belongs to company 5, but `refresh-2`
    // is kept because the service has moved on from `refresh-1`.
    expect(session()).toEqual({
      cid: '1',
      accessToken: 'access',
      refreshToken: 'refresh-2',
      companyToRestore: '1',
    });
    expect(onError).toHaveBeenCalledOnce();
  });

  it('refused its way back, signs in where the service is and tells the person which company that is', async () => {
    const { store, sent, session, seen } = await lostWithWayBackCut(
      once('qor/changeCompany', () => REFUSED_CHANGE),
    );
    await store.dispatch(sessionActions.refresh());

    // One renewal is enough here: the service stays in 5, so the answer already in hand, with
    // `access-5` and `refresh-2`, is the one to sign in with.
    expect(sent()).toEqual(['qor/refresh', 'qor/changeCompany 1', 'qor/cookies access-5', 'hrm15/refresh 5']);
    expect(session()).toEqual({
      cid: '5',
      accessToken: 'access-5',
      refreshToken: 'refresh-2',
      companyToRestore: undefined,
    });
    expect(seen).toContainEqual(
      expect.objectContaining({
        type: 'app/showPopup',
        payload: expect.objectContaining({ content: expect.stringContaining('Second Co') }),
      }),
    );
  });

  it('leaves a renewal for a request met by 401 to a sign-in that asks the way back first', async () => {
    const { store, sent, session } = await lostWithWayBackCut();
    await expect(store.dispatch(sessionActions.refreshAccessToken())).rejects.toThrow();
    // The request fails at once, while the sign-in it leaves behind is still running, so its
    // outcome has to be waited for.
    await vi.waitFor(() =>
      expect(session()).toMatchObject({ accessToken: 'access-1', companyToRestore: undefined }),
    );
    expect(sent()).toEqual(['qor/refresh', 'qor/changeCompany 1', ...START_IN_1]);
    expect(session().cid).toBe('1');
  });

  // Each row: what signs in beside a start, the way back's answer, the company both sign in to.
  it.each<[string, (store: Store) => Promise<unknown>, Fault, string]>([
    ['another start, the way back taken', signIn, noFault, '1'],
    ['a renewal for a request met by 401, the way back taken', renewFor401, noFault, '1'],
    ['another start, the way back refused', signIn, wayBackRefused, '5'],
    ['a renewal for a request met by 401, the way back refused', renewFor401, wayBackRefused, '5'],
  ])('beside a start, %s: the way back is asked once', async (_, beside, later, cid) => {
    const cookies = heldOnce('qor/cookies');
    // The held cookies strike the first cookies call alone; the second sign-in's cookies are
    // answered right away.
    const { store, sent, session, told, routes, types } = await lostWithWayBackCut(
      either(cookies.fault, later),
    );
    const entered = () => routes().filter((name) => name === 'GRANT/NAVIGATOR').length;
    const signIns = Promise.all([signIn(store), beside(store)]);
    // The first sign-in's cookies come once the second sign-in has its answer to sign in with too.
    await vi.waitFor(() =>
      expect(types().filter((type) => type === sessionActions.authorize.type)).toHaveLength(2),
    );
    // Released no earlier, so that the first sign-in has not stored its user when the second is
    // judged. Run one after the other, the two would not show whether the way back is asked twice.
    cookies.release();
    await signIns;
    await vi.waitFor(() => expect(entered()).toBe(2));

    expect(sent().filter((call) => call.startsWith('qor/changeCompany'))).toEqual(['qor/changeCompany 1']);
    expect(session()).toMatchObject({ cid, accessToken: `access-${cid}`, companyToRestore: undefined });
    // Landed in another company than the one shown, the person is told once and company 1 emptied once.
    const isMoved = cid !== '1';
    expect(told()).toEqual(isMoved ? [expect.stringContaining('Second Co')] : []);
    expect(types().filter((type) => type === appActions.nextUserGeneration.type)).toHaveLength(
      isMoved ? 1 : 0,
    );
  });

  it('is forgotten by a later change the service took', async () => {
    const { store, session } = await lostWithWayBackCut();
    // The service already holds 5 after the lost reply; this time its answer arrives. Were company
    // 1 still remembered, the next renewal would move the service away from the company just
    // chosen.
    expect(await settled(store.dispatch(sessionActions.changeCompany({ cid: '5' })))).toBe(true);
    expect(session()).toEqual({
      cid: '5',
      accessToken: 'access-5',
      refreshToken: 'refresh-2',
      companyToRestore: undefined,
    });
  });

  // Each row: what of the switch failed, its calls, the refresh token kept then and after the retry.
  it.each<[string, Fault, string[], string, string]>([
    ['its renewal', once('qor/refresh', noAnswer), SWITCH, 'refresh-1', 'refresh-3'],
    [
      'the HR token of the new company',
      once('hrm15/refresh', noAnswer, ({ cid }) => cid === '5'),
      [...SWITCH, 'hrm15/refresh 5'],
      'refresh-2',
      'refresh-4',
    ],
  ])(
    'after an undo of a switch whose %s got no answer and whose way back was cut, the splash screen’s retry signs in to the company shown',
    async (_, fault, switching, kept, newest) => {
      // Cuts the way back alone: the change to 5 gets through, so the service stays in 5 after the
      // failed undo.
      let isCut = true;
      const { store, sent, session, switchTo5, navigations, chains, types, onError } = signedInTo1(
        either(
          (api, { cid }) => (isCut && api === 'qor/changeCompany' && cid === '1' ? noAnswer() : undefined),
          fault,
        ),
      );
      expect(await switchTo5()).toBe('failed');
      // Company 1 is shown without an access token, since the switch had already left it before
      // its renewal. That is why the splash screen opens here, unlike after a change whose reply
      // was lost.
      expect(session()).toEqual({
        cid: '1',
        accessToken: undefined,
        refreshToken: kept,
        companyToRestore: '1',
      });
      expect(sent()).toEqual([...switching, 'qor/changeCompany 1']);
      expect(store.getState().hrm).toEqual({ refreshToken: 'hr-refresh', accessToken: null });
      expect(chains()).toEqual([]);
      expect(types()).toContain(notificationActions.disconnect.type);
      expect(navigations()).toEqual([{ name: 'LANDING/SPLASH', params: { startFailed: true } }]);
      // Told once, the switch's failure; the cut way back is remembered, not told.
      expect(onError).toHaveBeenCalledOnce();
      expect(selectSpinner(store.getState()).show).toBe(false);

      isCut = false;
      await store.dispatch(sessionActions.refresh());
      expect(sent()).toEqual(['qor/refresh', 'qor/changeCompany 1', ...START_IN_1]);
      // The retry is answered two renewals, one to ask the way back and one to sign in: from
      // `refresh-1` it ends at `refresh-3`, and from `refresh-2` at `refresh-4`.
      expect(session()).toEqual({
        cid: '1',
        accessToken: 'access-1',
        refreshToken: newest,
        companyToRestore: undefined,
      });
    },
  );
});
