// Token renewals on their way at a sign-out or a company switch, with the app's own call dispatcher.
import { callApi, forkApi } from '../../api/dispatcher';
import { userGenerationApp } from '../../core/app/model/userGeneration.test-support';
import { isExpiredLogin } from '../../core/errors';
import { testHooks } from '../../core/hooks/testHooks.test-support';
import { isHandledFailure } from '../../core/runtime/handledFailure';
import { createTestStore, loadEffectTables } from '../../core/runtime/testStore.test-support';
import { hrmActions, hrmModel } from '../../hrm/model';
import { hrmTokensStub, installSessionHooks, recordActions } from '../session.test-support';
import { sessionActions, sessionModel } from '.';

type Answer = { status: number; data: unknown };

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

/** The account service's token answer for a refresh token, as of the company it now belongs to. */
const tokenAnswer = (refreshToken: string, cid = '1001'): Answer => ({
  status: 200,
  data: {
    code: 200,
    access_token: `access-of-${refreshToken}-${cid}`,
    refresh_token: refreshToken,
    user: userOf(cid, refreshToken.slice(-1)),
  },
});

const OK: Answer = { status: 200, data: { code: 200, message: 'OK' } };
const REFUSED: Answer = { status: 200, data: { code: 311, message: 'Invalid refresh token.' } };

/** Holds the first refresh until the test lets it through; every later one is answered at once. */
const holdFirstRefresh = (answer: (refreshToken: string) => Answer) => {
  let release: () => void = () => undefined;
  let isHeld = false;
  service.qor.refresh.mockImplementation(({ refreshToken }: { refreshToken: string }) => {
    if (isHeld) return Promise.resolve(answer(refreshToken));
    isHeld = true;
    return new Promise((resolve) => (release = () => resolve(answer(refreshToken))));
  });
  return async () => {
    await vi.waitFor(() => expect(service.qor.refresh).toHaveBeenCalled());
    release();
  };
};

const sentRefreshTokens = () =>
  service.qor.refresh.mock.calls.map(([args]) => (args as { refreshToken: string }).refreshToken);

const setUp = () => {
  const onError = vi.fn();
  const { seen, middleware } = recordActions();
  const store = createTestStore([userGenerationApp({ rehydrated: true }), sessionModel, hrmTokensStub()], {
    onError,
    middlewares: [middleware],
    extraEffects: { callApi, forkApi },
  });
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

const settled = (promise: Promise<unknown>) =>
  promise.then(
    (value) => value,
    (error: unknown) => (isHandledFailure(error) ? 'cancelled' : error),
  );

beforeEach(() => {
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

describe('a token renewal asked for while another is on its way', () => {
  type Road = 'none' | 'sign-out' | 'company switch';
  // Each row: what happens between the two, the refresh tokens sent in order, what each asker gets.
  it.each<[Road, string[], unknown, unknown]>([
    ['none', ['refresh-a'], 'access-of-refresh-a-1001', 'access-of-refresh-a-1001'],
    ['sign-out', ['refresh-a', 'refresh-b'], 'cancelled', 'access-of-refresh-b-1001'],
    ['company switch', ['refresh-a', 'refresh-a'], 'cancelled', true],
  ])('with %s between them', async (road, sent, former, later) => {
    let cid = '1001';
    service.qor.changeCompany.mockImplementation(({ cid: chosen }: { cid: string }) => {
      cid = chosen;
      return Promise.resolve(OK);
    });
    const release = holdFirstRefresh((refreshToken) => tokenAnswer(refreshToken, cid));
    const { store, signIn } = setUp();
    signIn('refresh-a');
    const first = settled(store.dispatch(sessionActions.refreshAccessToken()));
    await vi.waitFor(() => expect(service.qor.refresh).toHaveBeenCalledTimes(1));

    let second: Promise<unknown>;
    if (road === 'sign-out') {
      await store.dispatch(sessionActions.logout());
      signIn('refresh-b');
      second = settled(store.dispatch(sessionActions.refreshAccessToken()));
    } else if (road === 'company switch') {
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
    expect(sentRefreshTokens()).toEqual(sent);
    if (road === 'company switch') {
      expect(store.getState().session).toMatchObject({
        user: { cid: '1002' },
        accessToken: 'access-of-refresh-a-1002',
      });
    }
    store.stop();
  });

  it('ends the session with the forced logout when the renewal is refused, while a load is still on its way', async () => {
    let answerLeaves: (answer: Answer) => void = () => undefined;
    service.hrm.getRequestLeaveCancelOptions.mockImplementation(
      () => new Promise((resolve) => (answerLeaves = resolve)),
    );
    service.qor.refresh.mockResolvedValue(REFUSED);
    const onError = vi.fn();
    const { seen, middleware } = recordActions();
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
    const load = store.dispatch(hrmActions.getRequestLeaveCancelOptions()).catch(() => undefined);
    await vi.waitFor(() => expect(service.hrm.getRequestLeaveCancelOptions).toHaveBeenCalled());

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
      service.qor.refresh.mockImplementation(answer);
      const { store, seen, onError, signIn } = setUp();
      signIn('refresh-a');

      await expect(store.dispatch(sessionActions.changeCompany({ cid: '1002' }))).rejects.toSatisfy(
        isHandledFailure,
      );

      expect(onError).toHaveBeenCalledOnce();
      expect(isExpiredLogin(onError.mock.calls[0][0])).toBe(isExpired);
      const routes = seen
        .filter((action) => action.type === '@@router/NAVIGATE')
        .map((action) => (action.payload as { name?: string }).name);
      expect(routes).not.toContain('LANDING/LOGIN');
      store.stop();
    },
  );
});
