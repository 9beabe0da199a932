/*
 * Runs the logout effect and checks its order as much as its result: the stored sign-in goes
 * first, offline punches go up before the splash, and the service is told afterwards. Store
 * subscribers sample storage at the moment the splash navigation is recorded, since the end state
 * could not show what was true then. Most tests use a stub for the HR model; the punch test needs
 * the real one with its stored buffer.
 */
import { config } from '../../../core/config';
import { loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { cookieJar } from '../../../platform/cookieJar';
import { secureStore } from '../../../platform/secureStore';
import type { ApiDescriptor } from '../../../core/runtime/types';
import {
  hrmTokensStub,
  httpError,
  installSessionHooks,
  recordingStore,
  USER_RESETS,
} from '../../session.test-support';
import { sessionActions, sessionModel } from '..';
import { appActions } from '../../../core/app/model';
import { f0503Actions } from '../../../f0503/model';
import { firebaseActions } from '../../../notification/firebase/model';
import { hrmActions } from '../../../hrm/model';
import { setUpHrm, slowHrmWrites, storedPunchTimes } from '../../../hrm/model/hrmStore.test-support';

beforeAll(() => loadEffectTables([sessionModel]));

// The effect takes its resets from coreHooks().userResets, so the hooks must be in place before a
// sign-out runs.
beforeAll(installSessionHooks);

const user = { cid: '11', pid: '22', companies: { '11': { cid: '11', status: 1, empStatus: 0 } } };

/**
 * Gives a signed-in store with both refresh tokens in memory. Nothing is written to the protected
 * store here; a test that looks there fills it itself.
 */
const setUp = (answer: (descriptor: ApiDescriptor) => unknown) => {
  const recorded = recordingStore([sessionModel, hrmTokensStub()], answer);
  const { store } = recorded;
  store.dispatch(
    sessionActions.update({
      session: { user, accessToken: 'access', refreshToken: 'refresh', email: 'enc' },
    }),
  );
  store.dispatch({ type: hrmActions.updateRefreshToken.type, payload: { token: 'hr-refresh' } });
  return recorded;
};

const confirmed = () => ({ status: 200, data: { code: 200 } });

describe('logout', () => {
  it('forgets the stored sign-in before the splash shows, revokes both token families and clears the signed-in models and cookies', async () => {
    const { store, calls, types, seen } = setUp(confirmed);
    // Without this entry, finding null at the splash would prove nothing.
    await secureStore.setItem('session', 'refresh');
    await cookieJar.setCookie(config.origin, 'qorSso=sso-1; Path=/; HttpOnly');
    document.cookie = 'lang=zh-tw; Path=/';
    // A subscriber cannot await, so it starts the read at the splash and leaves the promise here
    // for the test to await later.
    let keptAtSplash: Promise<string | null> | undefined;
    store.subscribe(() => {
      if (seen.at(-1)?.type === '@@router/NAVIGATE') keptAtSplash = secureStore.getItem('session');
    });
    await store.dispatch(sessionActions.logout());

    // Had the splash never shown, this would be undefined and the check would fail, so it also
    // proves the navigation.
    expect(await keptAtSplash).toBeNull();

    expect(await cookieJar.getCookies(config.origin)).toEqual([]);
    expect(document.cookie).not.toContain('lang=');

    // The account tokens are revoked before the HR ones, and the string ids "11" and "22" are sent
    // to the HR service as numbers.
    expect(calls).toEqual([
      ['qor/logout', { refreshToken: 'refresh' }],
      ['hrm15/revoke', { cid: 11, pid: 22, refreshToken: 'hr-refresh' }],
    ]);
    const start = types().indexOf('session/logout') + 1;
    expect(types()[start]).toBe(appActions.showSpinner.type);
    // The splash shows once the offline punches have gone up, before the service is told of the sign-out.
    const splash = types().indexOf('@@router/NAVIGATE');
    // The upload needs tokens that still work, so it has to come before the splash and the
    // revocations.
    expect(splash).toBeGreaterThan(types().indexOf(hrmActions.importCardData.type));
    expect(splash).toBeLessThan(types().indexOf(firebaseActions.removeToken.type));
    expect(types()).toEqual(
      expect.arrayContaining([
        hrmActions.importCardData.type,
        firebaseActions.removeToken.type,
        firebaseActions.cancelAllNotifications.type,
      ]),
    );
    const resets = USER_RESETS.map((reset) => reset().type);
    // Filtering the recorded actions down to the resets and comparing the whole list proves that
    // each ran once, in the order of USER_RESETS.
    expect(types().filter((type) => resets.includes(type))).toEqual(resets);
    expect(types().at(-1)).toBe(appActions.hideSpinner.type);
    const session = store.getState().session;
    expect(session.user).toBeUndefined();
    expect(session.refreshToken).toBeUndefined();
    expect(store.getState().hrm.refreshToken).toBeNull();
    // The sign-out's log entry is written before the resets and is still there afterwards, under
    // the ids of the user who left.
    expect(session.applogs[0]).toMatchObject({ cid: '11', pid: '22' });
    expect(session.applogs[0].logs[0]).toMatchObject({ action: 'logout', code: 200, description: '登出' });
  });

  it('shows the splash only once the offline punches the service took are out of the stored buffer', async () => {
    const { store, calls, seen } = setUpHrm(confirmed);
    store.dispatch(
      sessionActions.update({ session: { user, accessToken: 'access', refreshToken: 'refresh' } }),
    );
    store.dispatch(hrmActions.updateAccessToken({ token: 'hr-access' }));
    store.dispatch(hrmActions.updateRefreshToken({ token: 'hr-refresh' }));
    const punch = { time: 1_000, latitude: 25.03, longitude: 121.56 };
    await store.dispatch(hrmActions.updateCardData({ cardData: { cid: '11', pid: '22', gps: [punch] } }));
    // Slowed writes widen the gap between the service taking the punch and the buffer being stored
    // without it. A splash that did not wait would find 1000 still there.
    const writes = slowHrmWrites(20);
    let storedAtSplash: number[] | undefined;
    store.subscribe(() => {
      if (seen.at(-1)?.type === '@@router/NAVIGATE') storedAtSplash = storedPunchTimes();
    });
    await store.dispatch(sessionActions.logout());
    writes.mockRestore();

    expect(calls.filter(([api]) => api === 'hrm15/importOfflineCardData')).toHaveLength(1);
    // An empty list means the buffer was read and held nothing; undefined would mean that the
    // splash never showed.
    expect(storedAtSplash).toEqual([]);
  });

  it('tells the service nothing of a demo session, though the splash ends demo mode as it shows', async () => {
    const { store, calls, seen } = setUp(confirmed);
    store.dispatch(sessionActions.update({ session: { demo: true } }));
    store.subscribe(() => {
      // Plays the part of the splash ending demo mode. The effect must therefore use the demo flag
      // it read before navigating; read afterwards, it would be false and the revocations would go
      // out.
      if (seen.at(-1)?.type === '@@router/NAVIGATE')
        store.dispatch(sessionActions.update({ session: { demo: false } }));
    });
    await store.dispatch(sessionActions.logout());

    expect(calls).toEqual([]);
    expect(store.getState().session.user).toBeUndefined();
    expect(store.getState().session.refreshToken).toBeUndefined();
  });

  // Covers an HTTP failure, a request without an answer, and an HTTP 200 whose body lacks the
  // confirming code.
  it.each([
    [
      'the HR revocation fails with 490',
      (d: ApiDescriptor) => {
        if (d.api === 'revoke') throw httpError(490);
        return confirmed();
      },
    ],
    [
      'the account revocation drops',
      (d: ApiDescriptor) => {
        if (d.api === 'logout') throw httpError();
        return confirmed();
      },
    ],
    ['the service does not confirm', () => ({ status: 200, data: { message: 'demo' } })],
  ])('completes locally when %s, reporting it quietly', async (_, answer) => {
    const { store, types, onError } = setUp(answer);
    await expect(store.dispatch(sessionActions.logout())).resolves.toBeUndefined();

    expect(store.getState().session.user).toBeUndefined();
    expect(store.getState().session.accessToken).toBeUndefined();
    expect(types()).toContain(f0503Actions.reset.type);
    // Failures in telling the service do not reach the error hook, so they cannot interrupt the
    // local sign-out.
    expect(onError).not.toHaveBeenCalled();
    expect(types().at(-1)).toBe(appActions.hideSpinner.type);
  });
});
