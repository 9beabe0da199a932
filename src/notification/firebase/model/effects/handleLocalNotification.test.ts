/*
 * Runs the local notification effect in a test store with fake receiver models and compares one
 * shared log of navigation and deliveries. The app model is a small stand-alone one whose two
 * readiness flags the tests set by hand. Receivers log before they may fail, so the log shows
 * exactly how far a broadcast came.
 */
import type { Middleware } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { container, createModelModule, getModels } from '../../../../core/container';
import { createTestStore, loadEffectTables } from '../../../../core/runtime/testStore.test-support';
import type { Action, Model, Op } from '../../../../core/runtime/types';
import { localNotificationControls } from '../../../../platform/localNotifications';
import { firebaseActions, firebaseModel } from '..';

// The effect tables have to be loaded before the first dispatch, or the model's effects would not
// be there to run.
beforeAll(() => loadEffectTables([firebaseModel]));

type AppFlags = { isI18nReady: boolean; navigatorReady: boolean };

const appModel: Model<AppFlags> = {
  namespace: 'app',
  state: { isI18nReady: false, navigatorReady: false },
  reducers: {
    update(state, { payload }: Action<Partial<AppFlags>>) {
      Object.assign(state, payload);
    },
  },
  effects: {},
  subscriptions: {},
};

// Later receivers finish sooner, so only a broadcast that waits for each keeps the order.
const receiver = (namespace: string, log: string[], waitMs: number, fail = false): Model<unknown> => ({
  namespace,
  state: {},
  reducers: {},
  effects: {
    *onLocalNotification({ payload }: Action<Record<string, unknown>>, { delay }): Op<void> {
      yield* delay(waitMs);
      // Logging comes before the throw, so a failing receiver still appears in the log.
      log.push(`${namespace} ${String(payload.id)}`);
      if (fail) throw new Error(`${namespace} failed`);
    },
  },
  subscriptions: {},
});

function start(receivers: Model<unknown>[], log: string[]) {
  // The push model sits second and the app model third, so the broadcast has to skip its own
  // namespace and pass a model without the effect before it reaches the remaining receivers.
  const models = [
    receivers[0],
    firebaseModel as Model<unknown>,
    appModel as Model<unknown>,
    ...receivers.slice(1),
  ];
  // The broadcast takes its receivers from the container, so the models are loaded there as well
  // as put in the store.
  container.load(...models.map((model) => createModelModule(model)));
  // Records router actions before passing them on, which places the navigation ahead of the
  // deliveries in the log.
  const spy: Middleware = () => (next) => (value) => {
    const action = value as Action;
    if (action.type.startsWith('@@router/')) log.push(`navigate ${JSON.stringify(action.payload)}`);
    return next(value);
  };
  return createTestStore(getModels(), { middlewares: [spy], onError: () => undefined });
}

describe('firebase/handleLocalNotification', () => {
  beforeEach(() => localNotificationControls.reset());
  // The container is shared between tests; models left bound would receive the next test's
  // broadcast.
  afterEach(() => container.unbindAll());

  it('waits for translations and the navigator, opens the main stack and hands a copy to every other model in order', async () => {
    const log: string[] = [];
    const store = start([receiver('first', log, 3), receiver('hrm', log, 2), receiver('m4', log, 1)], log);
    const notification = { id: 'n1', data: { locKey: '701' } };
    const handled = store.dispatch(firebaseActions.handleLocalNotification({ notification }));
    // One flag alone must not release the effect: translations are still not ready, so the log
    // stays empty below.
    store.dispatch({ type: 'app/update', payload: { navigatorReady: true } });
    await Promise.resolve();
    expect(log).toEqual([]);
    store.dispatch({ type: 'app/update', payload: { isI18nReady: true } });
    await handled;
    // The receivers wait 3, 2 and 1 ms. Started together, `m4` would finish first; this order
    // shows that each one was awaited.
    expect(log).toEqual(['navigate {"name":"GRANT/NAVIGATOR"}', 'first n1', 'hrm n1', 'm4 n1']);
    expect(localNotificationControls.cancelled()).toEqual([]);
  });

  it('cancels the notification when a receiver fails and stops the broadcast there', async () => {
    const log: string[] = [];
    const store = start(
      [receiver('first', log, 2), receiver('hrm', log, 1, true), receiver('m4', log, 0)],
      log,
    );
    store.dispatch({ type: 'app/update', payload: { isI18nReady: true, navigatorReady: true } });
    // The effect catches the receiver's error itself, so the dispatch resolves instead of
    // rejecting.
    await expect(
      store.dispatch(firebaseActions.handleLocalNotification({ notification: { id: 'n2' } })),
    ).resolves.toBeUndefined();
    // `hrm` logged and then threw, so `m4` was never reached.
    expect(log).toEqual(['navigate {"name":"GRANT/NAVIGATOR"}', 'first n2', 'hrm n2']);
    expect(localNotificationControls.cancelled()).toEqual(['n2']);
  });

  // An object without keys, null and undefined all fail the record check, which returns before the
  // waits and the navigation.
  it.each([[{}], [null], [undefined]])('does nothing for the empty notification %j', async (notification) => {
    const log: string[] = [];
    const store = start([receiver('first', log, 0)], log);
    store.dispatch({ type: 'app/update', payload: { isI18nReady: true, navigatorReady: true } });
    await store.dispatch(firebaseActions.handleLocalNotification({ notification }));
    expect(log).toEqual([]);
  });
});

vi.mock('../../../../core/errors', async (importOriginal) => importOriginal());
