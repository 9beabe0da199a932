/*
 * Runs the session model's save and restore against the storage modules and checks what ends up in
 * the plain record, the protected store and the slice. Both stores use the key `session`: the
 * plain record holds the harmless fields, the protected entry the refresh token alone. The first
 * test saves through one store and restores through another, as an app restart would; the later
 * restore tests seed storage by hand and run `rehydrate` alone. Storage is shared by all the
 * tests, so it is emptied before each.
 */
import { storage } from '../../../core/storage';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { secureStore } from '../../../platform/secureStore';
import { i18n } from '../../../i18n';
import { MAIN_NAMESPACES } from '../../../shell/routes';
import { sessionActions, sessionModel } from '..';

/**
 * Vitest moves `vi.mock` above the imports, so its factory can only use a variable that is hoisted
 * with it.
 */
const prefetchRootNavigators = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('../../../shell/RootNavigator', () => ({ prefetchRootNavigators }));

beforeAll(() => loadEffectTables([sessionModel]));

const user = {
  cid: '11',
  pid: '22',
  ssoTokenId: 'sso-secret',
  companies: { '11': { cid: '11', status: 1, empStatus: 0 } },
};

// A refresh token left by an earlier test would restore a sign-in where the next test expects
// none.
beforeEach(async () => {
  localStorage.clear();
  await secureStore.removeItem('session');
});

const stored = async (): Promise<Record<string, unknown>> =>
  (await storage.get('session')) as Record<string, unknown>;

describe('session persistence', () => {
  it('keeps tokens out of the plain record and restores the refresh token from the protected store', async () => {
    const first = createTestStore([sessionModel]);
    first.dispatch(
      sessionActions.update({
        session: {
          email: 'enc',
          user,
          showCaptcha: true,
          accessToken: 'access-1',
          refreshToken: 'refresh-1',
        },
      }),
    );
    await first.dispatch(sessionActions.dehydrate());

    const record = await stored();
    expect(record).toMatchObject({ email: 'enc', fontScale: 1, applogs: [], rememberEmail: false });
    expect(record).not.toHaveProperty('accessToken');
    expect(record).not.toHaveProperty('refreshToken');
    expect(record).not.toHaveProperty('demo');
    expect(record).not.toHaveProperty('showCaptcha');
    expect(record.user).not.toHaveProperty('ssoTokenId');
    // Searching the serialised text finds a secret at any depth and under any key, which the
    // property checks above can't.
    expect(JSON.stringify(record)).not.toMatch(/access-1|refresh-1|sso-secret/);
    expect(await secureStore.getItem('session')).toBe('refresh-1');

    const next = createTestStore([sessionModel]);
    await next.dispatch(sessionActions.rehydrate());
    const session = next.getState().session;
    expect(session).toMatchObject({
      email: 'enc',
      refreshToken: 'refresh-1',
      demo: false,
      user: { cid: '11', pid: '22' },
    });
    // The access token is in neither store, so a restored session has to renew before it has one.
    expect(session.accessToken).toBeUndefined();
  });

  it('clears the protected entry once the slice has no refresh token', async () => {
    const store = createTestStore([sessionModel]);
    store.dispatch(sessionActions.update({ session: { user, refreshToken: 'refresh-1' } }));
    await store.dispatch(sessionActions.dehydrate());
    store.dispatch(sessionActions.reset());
    // The second save has to remove the entry the first one wrote; merely skipping a missing token
    // would leave `refresh-1` behind.
    await store.dispatch(sessionActions.dehydrate());
    expect(await secureStore.getItem('session')).toBeNull();
    expect(await stored()).not.toHaveProperty('user');
  });

  it('reads a record of the old form once and rewrites it without its secrets', async () => {
    // The protected store is empty here, so `old-refresh` can only reach it from the plain record.
    await storage.set('session', { email: 'enc', language: 'en', refreshToken: 'old-refresh', user });
    const store = createTestStore([sessionModel]);
    await store.dispatch(sessionActions.rehydrate());

    expect(store.getState().session).toMatchObject({
      refreshToken: 'old-refresh',
      language: 'en',
      email: 'enc',
    });
    expect(store.getState().session.user).not.toHaveProperty('ssoTokenId');
    expect(await secureStore.getItem('session')).toBe('old-refresh');
    const record = await stored();
    expect(record).toMatchObject({ email: 'enc', language: 'en' });
    expect(JSON.stringify(record)).not.toMatch(/old-refresh|sso-secret/);
  });

  it('fetches the main navigator’s code and tables once a stored sign-in is restored, and only then', async () => {
    // Earlier tests restored a refresh token and so called this shared mock; their calls would
    // spoil the counts below.
    prefetchRootNavigators.mockClear();
    // The stub must return a promise, because the prefetch chains `catch` onto the result.
    const loadNamespaces = vi.spyOn(i18n, 'loadNamespaces').mockResolvedValue();
    try {
      await storage.set('session', { email: 'enc', user });
      await createTestStore([sessionModel]).dispatch(sessionActions.rehydrate());
      expect(prefetchRootNavigators).not.toHaveBeenCalled();
      expect(loadNamespaces).not.toHaveBeenCalled();

      await secureStore.setItem('session', 'refresh-1');
      await createTestStore([sessionModel]).dispatch(sessionActions.rehydrate());
      // The navigator is reached through a dynamic import that `rehydrate` doesn't await, so the
      // call may come after the dispatch has resolved.
      await vi.waitFor(() => expect(prefetchRootNavigators).toHaveBeenCalledTimes(1));
      expect(loadNamespaces).toHaveBeenCalledWith(MAIN_NAMESPACES);
    } finally {
      loadNamespaces.mockRestore();
    }
  });

  it('drops an unreadable record and starts from the initial state', async () => {
    // Cut-off JSON is written past the storage module, to stand for a damaged record.
    localStorage.setItem('session', '{"email": ');
    const store = createTestStore([sessionModel]);
    await expect(store.dispatch(sessionActions.rehydrate())).resolves.toBeUndefined();
    expect(store.getState().session).toEqual(sessionModel.state);
    expect(localStorage.getItem('session')).toBeNull();
  });

  it('restores only the kept fields that have the slice shape', async () => {
    await storage.set('session', {
      fontScale: 1.25,
      applogs: 'broken',
      accessToken: 'old-access',
      demo: true,
    });
    const store = createTestStore([sessionModel]);
    await store.dispatch(sessionActions.rehydrate());
    // Comparing the whole slice shows that only `fontScale` got through: `applogs` is a string
    // instead of a list, and `accessToken` and `demo` are not restored even when well formed.
    expect(store.getState().session).toEqual({ ...sessionModel.state, fontScale: 1.25 });
  });
});
