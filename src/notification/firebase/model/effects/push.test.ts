/*
 * Runs the push model in a real store while the platform's push and local-notification controls
 * play the device. Each case starts a store, whose subscriptions run at once, then delivers pushes
 * or dispatches actions and lets the pending work settle. What it checks is the slice's state, the
 * recorded service calls or the count on the icon. The controls are shared by the whole module, so
 * they are set before a store starts and reset after each case.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createAppStore } from '../../../../core/app/model/appStore.test-support';
import { loadEffectTables } from '../../../../core/runtime/testStore.test-support';
import type { Action, ApiDescriptor, EffectOps, Model, Op } from '../../../../core/runtime/types';
import { deviceInfo } from '../../../../platform/deviceInfo';
import { localNotificationControls } from '../../../../platform/localNotifications';
import { AuthorizationStatus, pushControls } from '../../../../platform/push';
import { firebaseActions, firebaseModel } from '..';

// The model brings its effects in by a dynamic import; loading them up front keeps that import out
// of the cases' timing.
beforeAll(() => loadEffectTables([firebaseModel]));

/**
 * What the rest of the app holds when the store starts; leaving out `accessToken` means nobody is
 * signed in.
 */
type Seed = { accessToken?: string; waitApprovalCount?: number; punchDetailBadge?: boolean };

/**
 * Gives the session and hrm state that the firebase selectors read. The slices have no effects, so
 * `hrm/fetchAgendum` is only seen as an action. Without a `waitApprovalCount` there is no
 * `agendumNumber` at all, and the badge count falls back to 0.
 */
const slices = ({ accessToken, waitApprovalCount, punchDetailBadge = false }: Seed): Model[] => [
  { namespace: 'session', state: { accessToken }, reducers: {}, effects: {}, subscriptions: {} },
  {
    namespace: 'hrm',
    state: {
      agendumNumber: waitApprovalCount === undefined ? undefined : { waitApprovalCount },
      punchDetailBadge,
    },
    reducers: {},
    effects: {},
    subscriptions: {},
  },
];

function start(seed: Seed = {}) {
  const calls: [string, unknown][] = [];
  // Takes the place of the effects' `callApi`. It has to give a generator, because the effects
  // delegate to it with `yield*`.
  const callApi = () =>
    function* (descriptor: ApiDescriptor, args?: unknown): Op<unknown> {
      calls.push([descriptor.api, args]);
      return { status: 200, data: { code: 200 } };
    } as unknown as EffectOps['callApi'];
  const { store, seen } = createAppStore([firebaseModel as Model, ...slices(seed)], {
    extraEffects: { callApi },
  });
  // The subscriptions start work that nobody awaits, such as the chain from the permission to the
  // token. A zero timer fires after the promise callbacks already queued, so that work is done by
  // then.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { store, seen, calls, settled };
}

afterEach(() => {
  pushControls.reset();
  localNotificationControls.reset();
});

describe('push registration', () => {
  it('registers the token with the icon count once both tokens are there, and removes it by device', async () => {
    const { store, calls, settled } = start({
      accessToken: 'T',
      waitApprovalCount: 4,
      punchDetailBadge: true,
    });
    // The token is fetched by a subscription; `saveToken` before this point would find none and
    // send nothing.
    await settled();
    expect(store.getState().firebase.token).toBe('simulated-push-token');
    await store.dispatch(firebaseActions.saveToken());
    await store.dispatch(firebaseActions.removeToken());
    // The badge is 5: 4 forms waiting for approval plus 1 for the punch-record badge. The removal
    // carries no push token, as the device id names the registration.
    expect(calls).toEqual([
      [
        'checkDeviceIdAndFcmToken',
        { token: 'T', deviceId: deviceInfo.getUniqueId(), fcmToken: 'simulated-push-token', badge: 5 },
      ],
      ['removeDeviceFcmToken', { token: 'T', deviceId: deviceInfo.getUniqueId() }],
    ]);
  });

  it.each<[string, Seed, AuthorizationStatus]>([
    ['no push token (permission refused)', { accessToken: 'T' }, AuthorizationStatus.DENIED],
    ['nobody signed in', {}, AuthorizationStatus.AUTHORIZED],
  ])('sends nothing with %s', async (_, seed, permission) => {
    // Set before the store starts, because the token subscription asks for the permission right
    // away.
    pushControls.setPermission(permission);
    const { store, calls, settled } = start(seed);
    await settled();
    await store.dispatch(firebaseActions.saveToken());
    await store.dispatch(firebaseActions.removeToken());
    // A refused permission stops only the registration: removing needs just the access token, so
    // it is still sent in the first row. With nobody signed in neither call goes out.
    expect(calls.map(([api]) => api)).toEqual(seed.accessToken ? ['removeDeviceFcmToken'] : []);
  });

  it('keeps a refreshed token for the next registration', async () => {
    const { store, settled } = start();
    // Lets the first token arrive before the refresh; otherwise it could land later and replace
    // 'fresh'.
    await settled();
    pushControls.refreshToken('fresh');
    await settled();
    expect(store.getState().firebase.token).toBe('fresh');
  });
});

describe('icon badge', () => {
  // `Number` turns '7' into 7 and 'many' into NaN; neither NaN nor -1 is shown as a count, and the
  // icon ends at 0.
  it.each<[unknown, number]>([
    [3, 3],
    ['7', 7],
    ['many', 0],
    [-1, 0],
  ])('sets %j as %d', async (badge, shown) => {
    const { store } = start();
    // Starts from 9, so a 0 afterwards shows that the icon was changed and not just left as it
    // was.
    await store.dispatch(firebaseActions.setBadge({ badge: 9 }));
    // Dispatched as a plain action, since the typed creator takes no `unknown` badge.
    await store.dispatch({ type: 'firebase/setBadge', payload: { badge } });
    expect(localNotificationControls.badge()).toBe(shown);
  });

  it('follows the count of a push in the foreground or the background, and leaves it without one', async () => {
    const { settled } = start();
    pushControls.deliver({ messageId: 'a', data: { badge: '3' } });
    await settled();
    expect(localNotificationControls.badge()).toBe(3);
    // A push without a badge says nothing about the count, so the 3 has to stay and not fall to 0.
    pushControls.deliver({ messageId: 'b', data: {} });
    await settled();
    expect(localNotificationControls.badge()).toBe(3);
    // The background handler sets the icon itself, without an action, so this checks a second path
    // to the same count.
    pushControls.deliver({ messageId: 'c', data: { badge: '6' } }, 'background');
    await settled();
    expect(localNotificationControls.badge()).toBe(6);
  });
});

describe('opened push', () => {
  it('refreshes the counts and keeps a tapped push as the one to route; the last tap wins', async () => {
    const { store, seen, settled } = start();
    // Both taps come before anything is routed. Each one asks for the counts and stores its push,
    // while `notificationOpen` has room for a single id, so m2 replaces m1 there but not in
    // `notifications`.
    pushControls.deliver({ messageId: 'm1', data: { locKey: '701' } }, 'opened');
    pushControls.deliver({ messageId: 'm2', data: { locKey: '712' } }, 'opened');
    await settled();
    expect(seen.filter((action: Action) => action.type === 'hrm/fetchAgendum')).toHaveLength(2);
    expect(store.getState().firebase).toMatchObject({
      notificationOpen: 'm2',
      notifications: { m1: { data: { locKey: '701' } }, m2: { data: { locKey: '712' } } },
    });
  });

  it('takes the push that launched the app only once someone is signed in', async () => {
    // Set before the store starts, because a subscription dispatches the check for it at the
    // start.
    pushControls.setInitialNotification({ messageId: 'L', data: { locKey: '705' } });
    const { store, settled } = start();
    await settled();
    expect(store.getState().firebase.notificationOpen).toBeUndefined();
    // A new store runs the subscriptions again, this time with a token in its session from the
    // beginning.
    const signedIn = createAppStore([firebaseModel as Model, ...slices({ accessToken: 'T' })]);
    await settled();
    expect(signedIn.store.getState().firebase.notificationOpen).toBe('L');
  });
});
