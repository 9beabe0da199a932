/*
 * Runs the forbidden watcher in a test store, with a small app model for the translation flag and
 * a middleware that records the payload of each router reset. The tests change the slice and then
 * compare the recorded resets with what the gates call for.
 */
import type { Middleware } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import type { Action, Model } from '../../../core/runtime/types';
import { cacActions, cacModel } from '..';

beforeAll(() => loadEffectTables([cacModel]));

const appModel: Model<{ isI18nReady: boolean }> = {
  namespace: 'app',
  state: { isI18nReady: false },
  reducers: {
    updateI18nStatus(state, { payload }: Action<{ isI18nReady: boolean }>) {
      state.isI18nReady = payload.isI18nReady;
    },
  },
  effects: {},
  subscriptions: {},
};

const inForce = { sBid: 'm1', startTime: '2024-05-01 00:00:00', endTime: '2024-05-31 00:00:00' };
const over = { sBid: 'm0', startTime: '2024-04-01 00:00:00', endTime: '2024-04-30 00:00:00' };

function start() {
  const resets: unknown[] = [];
  // Records the reset and still passes every action on, so the store behaves as it would without
  // the spy.
  const spy: Middleware = () => (next) => (value) => {
    const action = value as Action;
    if (action.type === '@@router/RESET') resets.push(action.payload);
    return next(value);
  };
  const store = createTestStore([appModel, cacModel], { middlewares: [spy] });
  return {
    store,
    resets,
    i18nReady: () => store.dispatch({ type: 'app/updateI18nStatus', payload: { isI18nReady: true } }),
  };
}

describe('the forbidden watcher', () => {
  beforeEach(() => {
    // Only Date is faked: vi.waitFor and setTimeout below need real timers to make progress.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-08T02:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('resets to the suspend route once translations are ready, on every change while a gate holds', async () => {
    const { store, resets, i18nReady } = start();
    store.dispatch(cacActions.update({ maintenance: inForce }));
    await Promise.resolve();
    expect(resets).toEqual([]);
    i18nReady();
    await vi.waitFor(() => expect(resets).toEqual([{ index: 0, routes: [{ name: 'CAC/SUSPEND' }] }]));
    // The gate fields stay as they were; the new empty record alone changes the slice, and that is
    // enough for a second reset.
    store.dispatch(cacActions.update({ highPriority: {} }));
    await vi.waitFor(() => expect(resets).toHaveLength(2));
  });

  it('leaves the navigation alone while no gate is in force', async () => {
    const { store, resets, i18nReady } = start();
    i18nReady();
    store.dispatch(cacActions.update({ maintenance: over, forceUpdate: over }));
    // A full timer turn lets pending promise work finish first, since an early check would find no
    // resets in either case.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(resets).toEqual([]);
  });
});
