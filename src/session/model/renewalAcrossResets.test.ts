// Token renewals on their way at a sign-out or a company switch, with the app's own call dispatcher.
import { callApi, forkApi } from '../../api/dispatcher';
import { userGenerationApp } from '../../core/app/model/userGeneration.test-support';
import { isExpiredLogin } from '../../core/errors';
import { testHooks } from '../../core/hooks/testHooks.test-support';
import { isHandledFailure } from '../../core/runtime/handledFailure';
import { createTestStore, loadEffectTables } from '../../core/runtime/testStore.test-support';
import { hrmActions, hrmModel } from '../../hrm/model';
import { hrmTokensStub, installSessionHooks, recordActions, USER_RESETS } from '../session.test-support';
import { sessionActions, sessionModel } from '.';

type Answer = { status: number; data: unknown };

/**
 * `vi.mock` is lifted above the imports, so its factory can only use values that `vi.hoisted` has
 * lifted with it.
 */
const service = vi.hoisted(() => ({
  hrm: { getRequestLeaveCancelOptions: vi.fn() },
  hrm15: { revoke: vi.fn(), operatingRecords: vi.fn() },
  qor: {
    refresh: vi.fn(),
    cookies: vi.fn(),
    changeCompany: vi.fn(),
    logout: vi.fn(),
    createAppLoginLog: vi.fn(),
  },
}));

vi.mock('../../api/packages', () => ({ apiPackages: service }));

beforeAll(() => loadEffectTables([sessionModel, hrmModel]));

beforeAll(installSessionHooks);

const companies = {
  '1001': { cid: '1001', status: 1, empStatus: 0, invoice: '12345678' },
  '1002': { cid: '1002', status: 1, empStatus: 0, invoice: '87654321' },
};
const userOf = (cid: string, pid: string) => ({ cid, pid, companies });

const OK: Answer = { status: 200, data: { code: 200, message: 'OK' } };
/**
 * The refusal is told by the code in the body; the HTTP status is 200, the same as for a renewal
 * that succeeds.
 */
const REFUSED: Answer = { status: 200, data: { code: 311, message: 'Invalid refresh token.' } };

/**
 * Holds the reply to the first refresh until the test lets it through: the service has answered it
 * by then. Every later one is answered at once.
 */
const holdFirstRefresh = (answer: (refreshToken: string) => Answer) => {
  // Does nothing until the first refresh arrives and puts its own resolver here.
  let release: () => void = () => undefined;
  let isHeld = false;
  service.qor.refresh.mockImplementation(({ refreshToken }: { refreshToken: string }) => {
    // Worked out when the call arrives, not when it is released. A company switch made while the
    // reply is held therefore doesn't change it: it still names company 1001.
    const given = answer(refreshToken);
    if (isHeld) return Promise.resolve(given);
    isHeld = true;
    return new Promise((resolve) => (release = () => resolve(given)));
  });
  return async () => {
    // Releasing before the call has come in would run the empty function and leave the reply held
    // for good.
    await vi.waitFor(() => expect(service.qor.refresh).toHaveBeenCalled());
    release();
  };
};

/**
 * A service that holds one current company for the account and rotates the refresh token at each
 * renewal (`refresh-1`, `refresh-2`…): the one sent is refused from then on, as one it never issued.
 */
const rotatingService = (issued: string[]) => {
  const live = new Set(issued);
  let renewals = 0;
  let cid = '1001';
  // The choice counts for later renewals, so an access token shows by its ending which company was
  // current when it was issued.
  service.qor.changeCompany.mockImplementation(({ cid: chosen }: { cid: string }) => {
    cid = chosen;
    return Promise.resolve(OK);
  });
  return (refreshToken: string): Answer => {
    // `delete` checks and retires the token in one step: it returns false for one that is unknown
    // or already used. With 'refresh-a' issued, the first call gives 'refresh-1' and
    // 'access-1-1001', and a second call with 'refresh-a' is refused.
    if (!live.delete(refreshToken)) return REFUSED;
    renewals += 1;
    const next = `refresh-${renewals}`;
    live.add(next);
    return {
      status: 200,
      data: {
        code: 200,
        access_token: `access-${renewals}-${cid}`,
        refresh_token: next,
        user: userOf(cid, '1'),
      },
    };
  };
};

const sentRefreshTokens = () =>
  service.qor.refresh.mock.calls.map(([args]) => (args as { refreshToken: string }).refreshToken);

/**
 * Builds a store whose API effects are the real dispatcher on top of the mocked service, and
 * returns it with the recorded actions, the error hook and a way to sign in. The user is marked as
 * rehydrated from the start.
 */
const setUp = () => {
  const onError = vi.fn();
  const { seen, middleware } = recordActions();
  const store = createTestStore([userGenerationApp({ rehydrated: true }), sessionModel, hrmTokensStub()], {
    onError,
    middlewares: [middleware],
    extraEffects: { callApi, forkApi },
  });
  // The person's id is the last letter of the token, so signing in with 'refresh-a' and then
  // 'refresh-b' gives two different users.
  const signIn = (refreshToken: string) => {
    store.dispatch(
      sessionActions.update({
        session: {
          user: userOf('1001', refreshToken.slice(-1)),
          accessToken: `access-${refreshToken}`,
          refreshToken,
        },
      }),
    );
    store.dispatch({ type: hrmActions.updateRefreshToken.type, payload: { token: `hr-${refreshToken}` } });
  };
  return { store, seen, onError, signIn };
};

/**
 * Turns a promise into one that doesn't reject: a handled failure becomes 'cancelled' and another
 * error becomes the value itself, which then fails the comparison. The handlers are attached at
 * once, so a rejection in the middle of a test isn't reported as unhandled.
 */
const settled = (promise: Promise<unknown>) =>
  promise.then(
    (value) => value,
    (error: unknown) => (isHandledFailure(error) ? 'cancelled' : error),
  );

beforeEach(() => {
  // This forgets the calls but keeps the implementations. The loop below therefore also replaces
  // the `changeCompany` that `rotatingService` installed in an earlier test; `refresh` gets no
  // default and is set by the tests themselves.
  vi.clearAllMocks();
  for (const fn of [
    service.qor.cookies,
    service.qor.changeCompany,
    service.qor.logout,
    service.qor.createAppLoginLog,
    service.hrm15.revoke,
    service.hrm15.operatingRecords,
  ])
    fn.mockResolvedValue(OK);
});

// With nothing in between, both askers share one renewal. After a sign-out or a company switch the
// first asker is cancelled, and the later one gets a renewal of its own, sent after the first
// reply.
describe('a token renewal asked for while another is on its way, the service rotating', () => {
  type Road = 'none' | 'sign-out' | 'company switch';
  type Asker = '401' | 'foreground';
  // Each row: what happens between the two, who asked first, the refresh tokens sent in order, what
  // each asker gets, and the refresh token the session keeps.
  it.each<[Road, Asker, string[], unknown, unknown, string]>([
    ['none', '401', ['refresh-a'], 'access-1-1001', 'access-1-1001', 'refresh-1'],
    ['sign-out', '401', ['refresh-a', 'refresh-b'], 'cancelled', 'access-2-1001', 'refresh-2'],
    ['company switch', '401', ['refresh-a', 'refresh-1'], 'cancelled', true, 'refresh-2'],
    ['company switch', 'foreground', ['refresh-a', 'refresh-1'], 'cancelled', true, 'refresh-2'],
  ])('with %s between them, the first asked for a %s', async (road, asker, sent, former, later, kept) => {
    const release = holdFirstRefresh(rotatingService(['refresh-a', 'refresh-b']));
    const { store, onError, signIn } = setUp();
    signIn('refresh-a');
    const first = settled(
      asker === '401'
        ? store.dispatch(sessionActions.refreshAccessToken())
        : store.dispatch(sessionActions.refresh()),
    );
    // The first renewal must be on its way before the session changes, or there would be nothing
    // to overlap with.
    await vi.waitFor(() => expect(service.qor.refresh).toHaveBeenCalledTimes(1));

    let second: Promise<unknown>;
    if (road === 'sign-out') {
      // Awaited, so that the sign-in below writes into a session that has already been reset.
      await store.dispatch(sessionActions.logout());
      signIn('refresh-b');
      second = settled(store.dispatch(sessionActions.refreshAccessToken()));
    } else if (road === 'company switch') {
      // Not awaited, because the renewal within the switch can't finish until the held reply is
      // released below.
      second = settled(store.dispatch(sessionActions.changeCompany({ cid: '1002' })));
    } else {
      second = settled(store.dispatch(sessionActions.refreshAccessToken()));
    }
    // A renewal of another session waits for the one on its way, so a refresh token goes out once at a time.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(service.qor.refresh).toHaveBeenCalledTimes(1);
    await release();

    expect(await first).toBe(former);
    expect(await second).toBe(later);
    // In the company switch rows the second token sent is 'refresh-1', which came with the
    // cancelled renewal. Its rotated token must thus be kept although its asker gets nothing:
    // 'refresh-a' is already used up and would be refused.
    expect(sentRefreshTokens()).toEqual(sent);
    expect(store.getState().session.refreshToken).toBe(kept);
    // A cancelled renewal is no error to report.
    expect(onError).not.toHaveBeenCalled();
    if (road === 'company switch') {
      // The number 2 and the ending 1002 show that the token comes from the renewal after the
      // switch, not from the held reply for 1001.
      expect(store.getState().session).toMatchObject({ user: { cid: '1002' }, accessToken: 'access-2-1002' });
    }
    store.stop();
  });

  it.each([
    ['a sign-out', (store: ReturnType<typeof setUp>['store']) => store.dispatch(sessionActions.logout())],
    [
      'the resets of a forced logout',
      async (store: ReturnType<typeof setUp>['store']) => {
        // Runs the resets alone, one after the other, without the `logout` effect around them.
        for (const reset of USER_RESETS) await store.dispatch(reset());
      },
    ],
  ])('answered after %s, brings no token back into the signed-out session', async (_, signOut) => {
    const release = holdFirstRefresh(rotatingService(['refresh-a']));
    const { store, signIn } = setUp();
    signIn('refresh-a');
    const renewal = settled(store.dispatch(sessionActions.refreshAccessToken()));
    await vi.waitFor(() => expect(service.qor.refresh).toHaveBeenCalledTimes(1));
    await signOut(store);
    await release();

    expect(await renewal).toBe('cancelled');
    const { refreshToken, accessToken } = store.getState().session;
    // The released reply carries 'access-1-1001' and 'refresh-1'; neither may be written once the
    // session has been reset.
    expect({ refreshToken, accessToken }).toEqual({ refreshToken: undefined, accessToken: undefined });
    store.stop();
  });

  it('ends the session with the forced logout when the renewal is refused, while a load is still on its way', async () => {
    // Keeps the load open until the test answers it further down.
    let answerLeaves: (answer: Answer) => void = () => undefined;
    service.hrm.getRequestLeaveCancelOptions.mockImplementation(
      () => new Promise((resolve) => (answerLeaves = resolve)),
    );
    service.qor.refresh.mockResolvedValue(REFUSED);
    const onError = vi.fn();
    const { seen, middleware } = recordActions();
    // Uses the full HR model, since the load that stays open is one of its effects.
    const store = createTestStore([userGenerationApp({ rehydrated: true }), sessionModel, hrmModel], {
      onError,
      middlewares: [middleware],
      extraEffects: { callApi, forkApi },
    });
    store.dispatch(
      sessionActions.update({
        session: { user: userOf('1001', '1'), accessToken: 'access-1', refreshToken: 'refresh-1' },
      }),
    );
    // How the load ends doesn't matter here; the catch keeps a failure from surfacing as an
    // unhandled rejection.
    const load = store.dispatch(hrmActions.getRequestLeaveCancelOptions()).catch(() => undefined);
    await vi.waitFor(() => expect(service.hrm.getRequestLeaveCancelOptions).toHaveBeenCalled());

    // The load is still unanswered at this point, so a forced logout that waited for it would
    // never let this call return. A refused renewal gives null instead of throwing.
    expect(await store.dispatch(sessionActions.refreshAccessToken())).toBeNull();
    expect(seen.map((action) => action.type)).toContain(testHooks.forcedLogout().type);

    answerLeaves({ status: 200, data: { success: true, code: '', message: '', data: [] } });
    await load;
    store.stop();
  });
});

describe('the sign-in again after a company switch', () => {
  it.each([
    ['refused', () => Promise.resolve(REFUSED), true],
    ['unanswered', () => Promise.reject(new Error('Network Error')), false],
  ])(
    'when its renewal is %s, fails to the error hook and never opens the login route',
    async (_, answer, isExpired) => {
      // Only the renewal fails: `changeCompany` itself still answers OK from `beforeEach`, so the
      // switch gets as far as signing in again.
      service.qor.refresh.mockImplementation(answer);
      const { store, seen, onError, signIn } = setUp();
      signIn('refresh-a');

      // The caller gets a failure marked as handled, which goes with the single report to the
      // error hook checked next.
      await expect(store.dispatch(sessionActions.changeCompany({ cid: '1002' }))).rejects.toSatisfy(
        isHandledFailure,
      );

      expect(onError).toHaveBeenCalledOnce();
      // A refusal counts as an expired login, a network error doesn't, so the hook can tell the
      // two apart.
      expect(isExpiredLogin(onError.mock.calls[0][0])).toBe(isExpired);
      // Collects the names of the routes navigated to, out of the recorded actions.
      const routes = seen
        .filter((action) => action.type === '@@router/NAVIGATE')
        .map((action) => (action.payload as { name?: string }).name);
      expect(routes).not.toContain('LANDING/LOGIN');
      store.stop();
    },
  );
});
