import { createTestStore } from '../../../core/runtime/testing';
import type { Action, EffectOps, Model, Op } from '../../../core/runtime/types';
import { recordActions } from '../../../session/testing';
import { landingActions } from '../actions';
import { landingModel } from '..';

/** Just enough of the app model: the translations flag and a start that can be made to fail. */
const appModel = (start: () => void): Model<{ isI18nReady: boolean }> => ({
  namespace: 'app',
  state: { isI18nReady: false },
  reducers: {
    updateI18nStatus(state) {
      state.isI18nReady = true;
    },
  },
  effects: {
    *start(_: Action, { call }: EffectOps): Op<void> {
      yield* call(start);
    },
  },
  subscriptions: {},
});

const setUp = (start: () => void = () => undefined) => {
  const { seen, middleware } = recordActions();
  const store = createTestStore([appModel(start), { ...landingModel, subscriptions: {} }], {
    middlewares: [middleware],
  });
  const navigations = () =>
    seen.filter((action) => action.type === '@@router/NAVIGATE').map((action) => action.payload);
  return { store, seen, navigations };
};

const report = (isConnected: boolean | null) => ({
  type: 'wifi' as const,
  isConnected,
  isInternetReachable: isConnected,
  details: null,
});

describe('checkConnection', () => {
  it('shows the disconnected page once translations are ready, and starts the app when the network returns', async () => {
    const start = vi.fn();
    const { store, navigations } = setUp(start);
    await store.dispatch(landingActions.modifyNetInfo(report(false)));
    expect(store.getState().landing.netInfo.isConnected).toBe(false);
    expect(navigations()).toEqual([]);

    store.dispatch({ type: 'app/updateI18nStatus', payload: null });
    expect(navigations()).toEqual([{ name: 'LANDING/DISCONNECTED', params: undefined }]);
    expect(start).not.toHaveBeenCalled();

    await store.dispatch(landingActions.modifyNetInfo(report(true)));
    expect(start).toHaveBeenCalledTimes(1);
    await store.dispatch(landingActions.modifyNetInfo(report(true)));
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('counts a state not yet known as connected and keeps watching after a failed start', async () => {
    const start = vi.fn(() => {
      throw new Error('start failed');
    });
    const { store, navigations } = setUp(start);
    await store.dispatch(landingActions.modifyNetInfo(report(true)));
    expect(start).not.toHaveBeenCalled();

    store.dispatch({ type: 'app/updateI18nStatus', payload: null });
    await store.dispatch(landingActions.modifyNetInfo(report(false)));
    await store.dispatch(landingActions.modifyNetInfo(report(true)));
    await store.dispatch(landingActions.modifyNetInfo(report(false)));
    expect(start).toHaveBeenCalledTimes(1);
    expect(navigations()).toHaveLength(2);
  });
});
