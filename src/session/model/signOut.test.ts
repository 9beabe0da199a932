/*
 * Runs sign-outs through a store of the session and firebase models with a stubbed HR slice,
 * checking which service calls go out and which notices stay in the protected store. A test seeds
 * tokens, a mark or a kept notice, dispatches against scripted answers, then reads the recorded
 * calls. Stored entries outlive a store, so a second launch over them plays the next start.
 */
import { createTestStore, loadEffectTables } from '../../core/runtime/testStore.test-support';
import type { ApiDescriptor } from '../../core/runtime/types';
import { storage } from '../../core/storage';
import { hrmActions } from '../../hrm/model';
import { firebaseModel } from '../../notification/firebase/model';
import { secureStore } from '../../platform/secureStore';
import { fakeApi, hrmTokensStub, httpError, installSessionHooks } from '../session.test-support';
import { SIGN_OUT_MARK } from './signOut';
import { sessionActions, sessionModel } from '.';

beforeAll(() => loadEffectTables([sessionModel, firebaseModel]));
beforeAll(installSessionHooks);

const user = { cid: '11', pid: '22', companies: { '11': { cid: '11', status: 1, empStatus: 0 } } };
const owner = { cid: '11', pid: '22' };

type Answer = (descriptor: ApiDescriptor, args: unknown) => unknown;

const confirmed = () => ({ status: 200, data: { code: 200 } });
/**
 * The refresh token comes back unchanged, so `renewedTokens` reports no rotation and the account
 * revocation still goes with `refresh`.
 */
const renewed = { status: 200, data: { code: 200, access_token: 'late-access', refresh_token: 'refresh' } };

const launch = (answer: Answer) => {
  const calls: [string, unknown][] = [];
  const store = createTestStore([sessionModel, hrmTokensStub(), firebaseModel], {
    extraEffects: fakeApi((descriptor, args) => {
      // Recorded before the answer is made, so a call whose answer throws or never settles still
      // counts.
      calls.push([descriptor.api, args]);
      return answer(descriptor, args);
    }),
  });
  return { store, calls };
};

const notices = async (): Promise<unknown> => JSON.parse((await secureStore.getItem('signOut')) ?? '[]');

beforeEach(async () => {
  localStorage.clear();
  await Promise.all(['session', 'hrm', 'signOut'].map((key) => secureStore.removeItem(key)));
});

describe('a sign-out the service has not heard of', () => {
  it('leaves a start after a press whose tokens were still kept signed out, and tells the service once', async () => {
    await storage.set('session', { user, email: 'enc' });
    await secureStore.setItem('session', 'refresh');
    // The mark lies in plain storage and the notices in the protected store, both under the key
    // `signOut`; a mark beside a stored token is a sign-out cut off before `keepSignOut` finished.
    await storage.set(SIGN_OUT_MARK, owner);
    const { store, calls } = launch((descriptor) => (descriptor.api === 'refresh' ? renewed : confirmed()));
    store.dispatch({ type: hrmActions.updateRefreshToken.type, payload: { token: 'hr-refresh' } });

    await store.dispatch(sessionActions.rehydrate());
    expect(store.getState().session.refreshToken).toBeUndefined();
    expect(store.getState().hrm.refreshToken).toBeNull();
    expect(await secureStore.getItem('session')).toBeNull();
    expect(await storage.get(SIGN_OUT_MARK)).toBeNull();
    expect(await notices()).toEqual([
      { ...owner, refreshToken: 'refresh', hrmRefreshToken: 'hr-refresh', isDeviceRegistered: true },
    ]);

    // The second telling finds no notice and adds no call, so the exact list below proves that
    // each call went out once.
    await store.dispatch(sessionActions.tellSignOut());
    await store.dispatch(sessionActions.tellSignOut());
    // No access token is at hand, so a renewal comes first and its `late-access` removes the
    // device; the HR call gets cid and pid as the numbers 11 and 22, made from the stored strings.
    expect(calls).toEqual([
      ['refresh', { refreshToken: 'refresh' }],
      ['removeDeviceFcmToken', expect.objectContaining({ token: 'late-access' })],
      ['logout', { refreshToken: 'refresh' }],
      ['revoke', { cid: 11, pid: 22, refreshToken: 'hr-refresh' }],
    ]);
    expect(await secureStore.getItem('signOut')).toBeNull();
  });

  it('revokes the refresh token its late renewal rotated, and keeps that one while the revocation is not heard', async () => {
    await secureStore.setItem(
      'signOut',
      JSON.stringify([
        { ...owner, refreshToken: 'refresh', hrmRefreshToken: 'hr-refresh', isDeviceRegistered: true },
      ]),
    );
    const rotated = { status: 200, data: { ...renewed.data, refresh_token: 'refresh-rotated' } };
    const { store, calls } = launch((descriptor) => {
      if (descriptor.api === 'refresh') return rotated;
      if (descriptor.api === 'logout') throw httpError();
      return confirmed();
    });

    await store.dispatch(sessionActions.tellSignOut());
    expect(calls.filter(([api]) => api === 'logout')).toEqual([
      ['logout', { refreshToken: 'refresh-rotated' }],
    ]);
    // `refresh-rotated` replaced `refresh` in the notice before the revocation was tried; the
    // device and HR parts were heard and dropped, so just the unanswered account part remains.
    expect(await notices()).toEqual([{ ...owner, refreshToken: 'refresh-rotated' }]);

    const next = launch(confirmed);
    await next.store.dispatch(sessionActions.tellSignOut());
    // With no device part left nothing needs an access token, so no renewal precedes the
    // revocation.
    expect(next.calls).toEqual([['logout', { refreshToken: 'refresh-rotated' }]]);
    expect(await secureStore.getItem('signOut')).toBeNull();
  });

  it('tells at the next start only what the service had not heard of when the page went', async () => {
    const { store } = launch((descriptor) =>
      descriptor.api === 'logout' ? new Promise(() => undefined) : confirmed(),
    );
    store.dispatch(
      sessionActions.update({ session: { user, accessToken: 'access', refreshToken: 'refresh' } }),
    );
    store.dispatch({ type: hrmActions.updateRefreshToken.type, payload: { token: 'hr-refresh' } });
    // Not awaited: the revocation never settles, so awaiting this dispatch would hang the test.
    void store.dispatch(sessionActions.logout());
    // The device part leaves the notice as soon as it is heard, while the account call still
    // hangs; the HR part waits behind that call and is kept too.
    await vi.waitFor(async () =>
      expect(await notices()).toEqual([{ ...owner, refreshToken: 'refresh', hrmRefreshToken: 'hr-refresh' }]),
    );

    const next = launch(confirmed);
    await next.store.dispatch(sessionActions.tellSignOut());
    expect(next.calls.map(([api]) => api)).toEqual(['logout', 'revoke']);
    expect(await secureStore.getItem('signOut')).toBeNull();
  });

  it('leaves the push registration of a device someone has signed in on again to them', async () => {
    await secureStore.setItem(
      'signOut',
      JSON.stringify([
        { ...owner, refreshToken: 'old', hrmRefreshToken: 'old-hr', isDeviceRegistered: true },
      ]),
    );
    const { store, calls } = launch(confirmed);
    store.dispatch(sessionActions.update({ session: { refreshToken: 'signed-in-again' } }));
    await store.dispatch(sessionActions.tellSignOut());
    // The device part is dropped without a call, and without the renewal that would have served
    // it.
    expect(calls.map(([api]) => api)).toEqual(['logout', 'revoke']);
    expect(await secureStore.getItem('signOut')).toBeNull();
  });

  // Each row gives the answers and the fields left in the notice beside its owner; an empty record
  // means that no notice stays.
  it.each<[string, Answer, Record<string, unknown>]>([
    [
      'the account revocation is kept when no answer comes',
      (d) => {
        if (d.api === 'logout') throw httpError();
        return confirmed();
      },
      { refreshToken: 'refresh' },
    ],
    [
      'the HR revocation is kept when the service fails',
      (d) => {
        // 503 is a fault of the service, so the part counts as unheard; 490 in the next row is
        // below 500 and counts as an answer.
        if (d.api === 'revoke') throw httpError(503);
        return confirmed();
      },
      { hrmRefreshToken: 'hr-refresh' },
    ],
    [
      'a refusal of the HR token is its answer',
      (d) => {
        if (d.api === 'revoke') throw httpError(490);
        return confirmed();
      },
      {},
    ],
  ])('at sign-out: %s, for the next start', async (_, answer, left) => {
    const { store, calls } = launch(answer);
    store.dispatch(
      sessionActions.update({ session: { user, accessToken: 'access', refreshToken: 'refresh' } }),
    );
    store.dispatch({ type: hrmActions.updateRefreshToken.type, payload: { token: 'hr-refresh' } });

    await store.dispatch(sessionActions.logout());
    expect(calls.map(([api]) => api)).toEqual(['removeDeviceFcmToken', 'logout', 'revoke']);
    expect(store.getState().session.user).toBeUndefined();
    expect(await notices()).toEqual(Object.keys(left).length === 0 ? [] : [{ ...owner, ...left }]);
  });
});
