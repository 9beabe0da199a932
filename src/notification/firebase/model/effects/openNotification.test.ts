/*
 * Tests how an opened push is routed: the effect waits for the navigator, clears the open mark,
 * triggers the count refresh, opens the main stack and hands the push data to the other models in
 * turn. Watched actions and receivers write to one log, so a single comparison covers both content
 * and order. Pushes are stored and marked as opened before the effect is dispatched.
 */
import type { Middleware } from 'redux';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadEffectTables } from '../../../../core/runtime/testStore.test-support';
import { appActions } from '../../../../core/app/model';
import { appModelAlone, createAppStore } from '../../../../core/app/model/appStore.test-support';
import { container, createModelModule } from '../../../../core/container';
import type { Action, Model, Op } from '../../../../core/runtime/types';
import { firebaseActions, firebaseModel } from '..';
import type { PushMessage } from '../state';

beforeAll(() => loadEffectTables([firebaseModel]));

type Receiver = { namespace: string; waitMs: number; fails?: boolean };

/**
 * Just these action types are logged, which keeps unrelated store traffic out of the exact
 * comparisons.
 */
const WATCHED = ['hrm/fetchAgendum', 'firebase/resetNotificationOpen', '@@router/NAVIGATE'];

// Later receivers finish sooner, so only a broadcast that waits for each keeps the order.
const receiverModel = ({ namespace, waitMs, fails }: Receiver, log: string[]): Model => ({
  namespace,
  state: {},
  reducers: {},
  effects: {
    *onNotification({ payload }: Action<Record<string, string>>, { delay }): Op<void> {
      yield* delay(waitMs);
      log.push(`${namespace} ${JSON.stringify(payload)}`);
      // Each receiver gets its own copy, so this stays unseen by the next.
      payload.seenBy = namespace;
      if (fails) throw new Error(`${namespace} failed`);
    },
  },
  subscriptions: {},
});

/**
 * Has no `onNotification` effect, so the broadcast must pass it without failing or stopping.
 */
const withoutEffect: Model = { namespace: 'silent', state: {}, reducers: {}, effects: {}, subscriptions: {} };

/** The first receiver loads before the push model, the rest after it, with a model between that has no receiver. */
function start(receivers: Receiver[], opened: PushMessage[]) {
  const log: string[] = [];
  const errors: unknown[] = [];
  // The first receiver is split off so that the push model can be placed between receivers;
  // skipping itself must not end the loop.
  const [first, ...rest] = receivers.map((receiver) => receiverModel(receiver, log));
  const others = [first, firebaseModel as Model, withoutEffect, ...rest];
  // The container supplies the broadcast's receivers and the store runs their effects, so both get
  // the same models in the same order.
  container.load(...[appModelAlone, ...others].map((model) => createModelModule(model)));
  const watch: Middleware = () => (next) => (value) => {
    const action = value as Action;
    // Written before `next`, so an action appears in the log ahead of whatever its effect writes.
    if (WATCHED.includes(action.type)) log.push(`${action.type} ${JSON.stringify(action.payload)}`);
    return next(value);
  };
  const { store } = createAppStore(others, { middlewares: [watch], onError: (error) => errors.push(error) });
  // Stores each push and then marks it as opened, so with several pushes the last one holds the
  // mark.
  for (const notification of opened) {
    store.dispatch(firebaseActions.updateNotifications({ notification }));
    store.dispatch(firebaseActions.updateNotificationOpen({ messageId: notification.messageId }));
  }
  const navigatorReady = () => store.dispatch(appActions.updateNavigatorReady({ navigatorReady: true }));
  return { store, log, errors, navigatorReady };
}

/**
 * The steps expected before any delivery. An action without a payload is logged as `null`.
 */
const ROUTED = [
  'firebase/resetNotificationOpen null',
  'hrm/fetchAgendum null',
  '@@router/NAVIGATE {"name":"GRANT/NAVIGATOR"}',
];

/**
 * The waits fall from 3 to 1 ms, so a broadcast that did not wait would log these in reverse.
 */
const RECEIVERS: Receiver[] = [
  { namespace: 'segment', waitMs: 3 },
  { namespace: 'hrm', waitMs: 2 },
  { namespace: 'm4', waitMs: 1 },
];

describe('firebase/openNotification', () => {
  afterEach(() => container.unbindAll());

  it('waits for the navigator, then clears the push, refreshes the counts and hands its data on in order', async () => {
    // `from` lies outside `data` and must not reach the receivers.
    const push = { messageId: 'm1', data: { locKey: '701', rno: 'R1' }, from: 'service' };
    const { store, log, navigatorReady } = start(RECEIVERS, [push]);
    const routed = store.dispatch(firebaseActions.openNotification());
    await Promise.resolve();
    // The navigator isn't ready yet, so even the open mark has not been cleared.
    expect(log).toEqual([]);
    navigatorReady();
    await routed;
    const data = '{"locKey":"701","rno":"R1"}';
    expect(log).toEqual([...ROUTED, `segment ${data}`, `hrm ${data}`, `m4 ${data}`]);
    // Routing resets just the open mark; the push itself stays stored under its message id.
    expect(store.getState().firebase).toMatchObject({ notificationOpen: false, notifications: { m1: push } });
  });

  it('routes only the last of two pushes opened before routing, and only once for two dispatches', async () => {
    const { store, log, navigatorReady } = start(RECEIVERS.slice(0, 1), [
      { messageId: 'm1', data: { locKey: '701' } },
      { messageId: 'm2', data: { locKey: '712' } },
    ]);
    navigatorReady();
    // Both runs start before either has finished, yet the log may hold one routing, for `m2`
    // alone. A second run that found the mark still set would repeat all the entries.
    await Promise.all([
      store.dispatch(firebaseActions.openNotification()),
      store.dispatch(firebaseActions.openNotification()),
    ]);
    expect(log).toEqual([...ROUTED, 'segment {"locKey":"712"}']);
  });

  it('hands an empty record on for a push stored without data', async () => {
    // Without `data` the receivers still get an object, so they can read fields from it without a
    // null check.
    const { store, log, navigatorReady } = start(RECEIVERS.slice(0, 2), [{ messageId: 'm1' }]);
    navigatorReady();
    await store.dispatch(firebaseActions.openNotification());
    expect(log).toEqual([...ROUTED, 'segment {}', 'hrm {}']);
  });

  it('does nothing while no push waits: none opened yet, or the last one already routed', async () => {
    const { store, log, navigatorReady } = start(RECEIVERS, []);
    navigatorReady();
    await store.dispatch(firebaseActions.openNotification());
    expect(log).toEqual([]);
    // The reset logs its own line; the dispatch after it must add nothing, as no push is marked
    // open any more.
    store.dispatch(firebaseActions.resetNotificationOpen());
    await store.dispatch(firebaseActions.openNotification());
    expect(log).toEqual(['firebase/resetNotificationOpen null']);
  });

  it('stops the broadcast at a failing receiver and reports the failure', async () => {
    const { store, log, errors, navigatorReady } = start(
      [RECEIVERS[0], { namespace: 'hrm', waitMs: 1, fails: true }, RECEIVERS[2]],
      [{ messageId: 'm1', data: { locKey: '705' } }],
    );
    navigatorReady();
    // The dispatch may reject here, so the rejection is swallowed and the failure is checked
    // through the collected errors instead.
    await store.dispatch(firebaseActions.openNotification()).catch(() => undefined);
    // `hrm` logs its data and then throws, so `m4` gets nothing although it is next in line.
    expect(log).toEqual([...ROUTED, 'segment {"locKey":"705"}', 'hrm {"locKey":"705"}']);
    // The exact array also proves that the failure is reported once. A failing local notification,
    // by contrast, ends quietly.
    expect(errors).toEqual([expect.objectContaining({ message: 'hrm failed' })]);
  });
});
