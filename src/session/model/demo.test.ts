/*
 * Takes the demo session through its life on a real session model: a store is launched from a
 * stored session, the questionnaire is signed in, then the demo is renewed, left, signed out of or
 * replaced by a real sign-in. Demo calls are answered by the dispatcher's mock table, while a call
 * that gets past it lands in `service`, so an uncalled mock there shows that nothing was sent.
 * What `beforeEach` stores under 'session' is what `launch` restores and what the tests compare
 * afterwards, since a demo may change no stored field but language and text size.
 */
import { callApi, forkApi } from '../../api/dispatcher';
import { appActions } from '../../core/app/model';
import { appModelAlone } from '../../core/app/model/appStore.test-support';
import { decryptString, encryptString } from '../../core/cipher';
import { container, createModelModule } from '../../core/container';
import { createTestStore, loadEffectTables } from '../../core/runtime/testStore.test-support';
import { storage } from '../../core/storage';
import { DEMO_ID, DEMO_PASSWORD } from '../../demo';
import { secureStore } from '../../platform/secureStore';
import { hrmTokensStub, installSessionHooks, recordActions } from '../session.test-support';
import { sessionActions, sessionModel } from '.';
import { hrmActions } from '../../hrm/model';

beforeAll(() => loadEffectTables([sessionModel]));

beforeAll(installSessionHooks);

/**
 * `vi.mock` is lifted above the imports, so the object its factory returns has to be created with
 * `vi.hoisted` or it would not exist yet when the factory runs.
 */
const service = vi.hoisted(() => ({
  qor: { login: vi.fn(), logout: vi.fn(), cookies: vi.fn() },
  hrm15: { revoke: vi.fn() },
}));
vi.mock('../../api/packages', () => ({ apiPackages: service }));

const DEMO_KEY = String(DEMO_ID);
/**
 * Company 1 has status 1 and empStatus 0, the pair `authorize` demands; with any other pair the
 * real sign-in would end in the popup about having no usable company.
 */
const realUser = {
  cid: '1',
  pid: '2',
  companies: { '1': { cid: '1', pid: '2', status: 1, empStatus: 0, invoice: '12345678' } },
};
const storedBeforeDemo = {
  email: encryptString({ data: 'amy@example.com' }),
  fontScale: 1,
  language: 'en',
  usersData: { '2': { '1': { onDuty: [] } } },
  tutorialRecords: { '2': { pcnTutorialShown: true } },
  applogs: [{ cid: '1', pid: '2', date: 0, logs: [{ description: 'x', timestamp: 1, hasUploaded: true }] }],
  rememberEmail: true,
};
/**
 * The entry brings ids but no `status` or `empStatus`. `authorize` turns a company away unless
 * these are 1 and 0, so the demo sign-in has to add them, which the first test checks.
 */
const questionnaireEntry = {
  cid: DEMO_ID,
  pid: DEMO_ID,
  nickName: 'Lead',
  name: 'ACME',
  displayName: 'ACME',
  invoice: '87654321',
  empCount: 12,
  userRole: 0,
  phoneType: 1,
  mobileNumber: '0912345678',
};

/**
 * Twenty turns of the timer queue let forked effects and pending saves finish. The tests call it
 * before asserting that something did not happen, since a late save would otherwise slip past the
 * check. It needs real timers.
 */
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** A launched app: the stored session restored, saves on, demo answers served by the real mock table. */
async function launch() {
  const models = [appModelAlone, sessionModel, hrmTokensStub()];
  container.load(...models.map((model) => createModelModule(model)));
  const { seen, middleware } = recordActions();
  // The dispatcher's own `callApi` and `forkApi` are plugged in rather than replaced, so the
  // choice between demo answers and the service is itself under test.
  const store = createTestStore(models, { middlewares: [middleware], extraEffects: { callApi, forkApi } });
  // Awaited, so the slice already holds `storedBeforeDemo` when the app is marked rehydrated and
  // the demo begins; that slice is what leaving the demo has to bring back.
  await store.dispatch(sessionActions.rehydrate());
  store.dispatch(appActions.updateRehydrated({ rehydrated: true }));
  return { store, seen };
}

type Store = Awaited<ReturnType<typeof launch>>['store'];

/** The questionnaire's road into a signed-in demo session. */
async function signInToDemo(store: Awaited<ReturnType<typeof launch>>['store']) {
  // The flag goes up before any questionnaire data enters the slice. Raised later, the company,
  // address and tutorial record would be changes of an ordinary session, open to being saved.
  store.dispatch(sessionActions.updateDemo(true));
  store.dispatch(sessionActions.updateCompanies({ user: questionnaireEntry }));
  store.dispatch(sessionActions.updateEmail({ email: encryptString({ data: 'lead@acme.test' }) }));
  store.dispatch(
    sessionActions.updateTutorialRecords({ pid: DEMO_KEY, key: 'pcnTutorialShown', value: true }),
  );
  await store.dispatch(sessionActions.login({ username: 'lead@acme.test', password: '' }));
}

beforeEach(async () => {
  // Local and secure storage are both emptied before the seed, so the 'real-refresh' saved by the
  // real sign-in test cannot break another test's check for null.
  localStorage.clear();
  await secureStore.removeItem('session');
  await storage.set('session', storedBeforeDemo);
  service.qor.login.mockResolvedValue({
    status: 200,
    data: { code: 200, access_token: 'real-access', refresh_token: 'real-refresh', user: realUser },
  });
  service.qor.cookies.mockResolvedValue({ status: 200, data: {} });
  service.qor.logout.mockRejectedValue(new Error('Network Error'));
  service.hrm15.revoke.mockResolvedValue({ status: 200, data: { code: 200 } });
});
afterEach(() => {
  // Each launch loads the container afresh, so its bindings are dropped here. Restoring removes
  // the spy on `storage.set`, and clearing resets the call counts that `toHaveBeenCalledTimes(1)`
  // relies on.
  container.unbindAll();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe('demo mode', () => {
  it('signs the questionnaire in to the demo user, with HR tokens from the demo answers, saving nothing', async () => {
    const { store, seen } = await launch();
    // Set after the launch, so the count covers the demo alone and not what the launch itself may
    // write.
    const save = vi.spyOn(storage, 'set');
    await signInToDemo(store);

    const session = store.getState().session;
    expect(session).toMatchObject({ demo: true, accessToken: 'demo', refreshToken: 'demo' });
    expect(session.user).toMatchObject({ cid: DEMO_KEY, pid: DEMO_KEY });
    expect(session.user?.companies?.[DEMO_KEY]).toMatchObject({
      status: 1,
      empStatus: 0,
      name: 'ACME',
      nickName: 'Lead',
    });
    // `authorize` hands one and the same authorization to both steps, and fills in `DEMO_PASSWORD`
    // when a demo sign-in brings no password.
    for (const step of [hrmActions.refreshRefreshToken, hrmActions.authorizeAfterTokens]) {
      expect(seen.find((action) => action.type === step.type)?.payload).toMatchObject({
        cid: DEMO_KEY,
        password: DEMO_PASSWORD,
      });
    }
    expect(seen).toContainEqual({
      type: '@@router/NAVIGATE',
      payload: { name: 'GRANT/NAVIGATOR', params: undefined },
    });
    expect(service.qor.login).not.toHaveBeenCalled();

    // A renewal on return to the foreground keeps the demo user and the questionnaire's company.
    store.dispatch({ type: hrmActions.updateRefreshToken.type, payload: { token: 'demo' } });
    await store.dispatch(sessionActions.refresh());
    expect(store.getState().session.user?.cid).toBe(DEMO_KEY);
    expect(store.getState().session.user?.companies?.[DEMO_KEY]).toMatchObject({
      name: 'ACME',
      invoice: '87654321',
    });

    await flush();
    expect(save).not.toHaveBeenCalled();
    expect(await secureStore.getItem('session')).toBeNull();
  });

  it('leaves demo with every model reset and the stored records as they were before it', async () => {
    const { store } = await launch();
    // Kept as raw text, so even a rewrite of the same fields in another order would show.
    const before = localStorage.getItem('session');
    const save = vi.spyOn(storage, 'set');
    await signInToDemo(store);
    // Gives the HR model a token to lose; otherwise the null expected after leaving would prove
    // nothing about its reset.
    store.dispatch({ type: hrmActions.updateRefreshToken.type, payload: { token: 'demo' } });

    await store.dispatch(sessionActions.leaveDemo());
    await flush();

    const session = store.getState().session;
    expect(session.demo).toBe(false);
    expect(session.user).toBeUndefined();
    expect(session.accessToken).toBeUndefined();
    expect(session.refreshToken).toBeUndefined();
    expect(decryptString({ data: session.email })).toBe('amy@example.com');
    expect(session.tutorialRecords).toEqual(storedBeforeDemo.tutorialRecords);
    expect(store.getState().hrm.refreshToken).toBeNull();
    expect(save).not.toHaveBeenCalled();
    expect(localStorage.getItem('session')).toBe(before);
    expect(await secureStore.getItem('session')).toBeNull();
  });

  // The second column holds functions of the store because the store does not exist until the test
  // body has launched it.
  it.each([
    ['leaving the demo', (store: Store) => store.dispatch(sessionActions.leaveDemo())],
    [
      'the splash sign-in clearing the flag',
      (store: Store) => store.dispatch(sessionActions.updateDemo(false)),
    ],
  ])('keeps the language and text size chosen during the demo after %s, and saves them', async (_, leave) => {
    const { store } = await launch();
    await signInToDemo(store);
    store.dispatch(sessionActions.updateLanguage({ language: 'vi' }));
    store.dispatch(sessionActions.updateFontScale({ fontScale: 1.25 }));

    await leave(store);
    await flush();

    expect(store.getState().session).toMatchObject({ demo: false, language: 'vi', fontScale: 1.25 });
    expect(store.getState().session.user).toBeUndefined();
    // The whole record is compared: language goes from 'en' to 'vi', text size from 1 to 1.25, and
    // no other field may differ or be added.
    expect(await storage.get('session')).toEqual({ ...storedBeforeDemo, language: 'vi', fontScale: 1.25 });
  });

  it('answers a real sign-in from the service, also when it starts in demo mode', async () => {
    const { store } = await launch();
    await signInToDemo(store);
    // The expectation runs inside the call, because the flag must already be down when the request
    // is sent; checking after the sign-in could not tell the order. If it fails, the call rejects
    // and the real tokens never arrive.
    service.qor.login.mockImplementation(async () => {
      expect(store.getState().session.demo).toBe(false);
      return {
        status: 200,
        data: { code: 200, access_token: 'real-access', refresh_token: 'real-refresh', user: realUser },
      };
    });

    await store.dispatch(sessionActions.login({ username: 'amy@example.com', password: 'secret' }));
    await flush();

    expect(service.qor.login).toHaveBeenCalledTimes(1);
    const session = store.getState().session;
    expect(session).toMatchObject({ demo: false, accessToken: 'real-access', refreshToken: 'real-refresh' });
    expect(session.user?.companies).not.toHaveProperty(DEMO_KEY);
    const stored = (await storage.get('session')) as Record<string, unknown>;
    // Searching the serialized record finds the demo id at any depth, as a key of the tutorial
    // records or as a value inside a company.
    expect(JSON.stringify(stored)).not.toContain(DEMO_KEY);
    expect(await secureStore.getItem('session')).toBe('real-refresh');
  });

  it('ends the demo at sign-out even though the account revocation has no demo answer', async () => {
    const { store } = await launch();
    const before = localStorage.getItem('session');
    await signInToDemo(store);

    await store.dispatch(sessionActions.logout());
    await flush();

    const session = store.getState().session;
    expect(session.demo).toBe(false);
    expect(session.user).toBeUndefined();
    expect(session.accessToken).toBeUndefined();
    expect(service.qor.logout).not.toHaveBeenCalled();
    // Signing out of the demo must not cost the person the record stored before it.
    expect(localStorage.getItem('session')).toBe(before);
  });

  it('does nothing when asked to leave demo outside demo mode', async () => {
    const { store, seen } = await launch();
    // A session with a user and a token outside demo mode: a reset made by mistake would wipe
    // both, and the recorded action types would show it too.
    store.dispatch(sessionActions.update({ session: { user: realUser, refreshToken: 'r' } }));
    await store.dispatch(sessionActions.leaveDemo());
    expect(store.getState().session).toMatchObject({ user: realUser, refreshToken: 'r' });
    expect(seen.map((action) => action.type)).not.toContain('session/reset');
  });
});
