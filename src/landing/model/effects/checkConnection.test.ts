import * as navigation from '../../../core/navigation';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import type { Action, EffectOps, Model, Op } from '../../../core/runtime/types';
import { recordActions } from '../../../session/session.test-support';
import { landingActions, landingModel } from '..';
import { appActions } from '../../../core/app/model';

// The landing effects load separately and must be in before a store is used.
beforeAll(() => loadEffectTables([landingModel]));

// The probe resolves to false at once, so the tests make no real status request.
vi.mock('../statusProbe', () => ({ probeStatus: async () => false }));
// The route is undefined unless a test sets it, so by default the watcher sees no disconnected
// page to close.
vi.mock('../../../core/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof navigation>()),
  getCurrentRouteName: vi.fn(() => undefined),
}));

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
    // Running the injected function through call turns its throw into a failed start effect, which
    // the watcher has to survive.
    *start(_: Action, { call }: EffectOps): Op<void> {
      yield* call(start);
    },
  },
  subscriptions: {},
});

/**
 * The landing subscriptions are emptied, so network changes come only from the reports a test
 * dispatches.
 */
const setUp = (start: () => void = () => undefined) => {
  const { seen, middleware } = recordActions();
  const store = createTestStore([appModel(start), { ...landingModel, subscriptions: {} }], {
    middlewares: [middleware],
  });
  // Navigations and types are functions because the recorded list keeps growing; each call reads
  // it as it stands.
  const navigations = () =>
    seen.filter((action) => action.type === '@@router/NAVIGATE').map((action) => action.payload);
  const types = () => seen.map((action) => action.type);
  return { store, seen, navigations, types };
};

/**
 * Reachability simply mirrors the connection, so the two fields can't contradict each other in a
 * report.
 */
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
    // This dispatch settles even though the watcher is still waiting for translations, so the
    // state changes while no navigation is recorded yet.
    await store.dispatch(landingActions.modifyNetInfo(report(false)));
    expect(store.getState().landing.netInfo.isConnected).toBe(false);
    expect(navigations()).toEqual([]);

    // Setting the flag releases the waiting watcher, and the page opens without another network
    // report.
    store.dispatch({ type: 'app/updateI18nStatus', payload: null });
    expect(navigations()).toEqual([{ name: 'LANDING/DISCONNECTED', params: undefined }]);
    expect(start).not.toHaveBeenCalled();

    await store.dispatch(landingActions.modifyNetInfo(report(true)));
    expect(start).toHaveBeenCalledTimes(1);
    // A repeated report leaves the selected value unchanged, so the app is not started again.
    await store.dispatch(landingActions.modifyNetInfo(report(true)));
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('counts a state not yet known as connected and keeps watching after a failed start', async () => {
    const start = vi.fn(() => {
      throw new Error('start failed');
    });
    const { store, navigations } = setUp(start);
    // The initial state already reads as connected, so a first report of true is no change and
    // must not start the app.
    await store.dispatch(landingActions.modifyNetInfo(report(true)));
    expect(start).not.toHaveBeenCalled();

    // Translations are ready from here on, so the losses that follow can navigate at once.
    store.dispatch({ type: 'app/updateI18nStatus', payload: null });
    await store.dispatch(landingActions.modifyNetInfo(report(false)));
    await store.dispatch(landingActions.modifyNetInfo(report(true)));
    // The second loss comes after the failed start. Two navigations with one start show that the
    // watcher survived the error.
    await store.dispatch(landingActions.modifyNetInfo(report(false)));
    expect(start).toHaveBeenCalledTimes(1);
    expect(navigations()).toHaveLength(2);
  });
});

describe('checkConnection on the way back', () => {
  // The last column is the number of GO_BACK actions expected for the route found after the start.
  it.each([
    ['closes the page when the start opened nothing', 'LANDING/DISCONNECTED', 1],
    ['leaves the route the start opened', 'GRANT/NAVIGATOR', 0],
  ])('%s', async (_, routeAfterStart, goBacks) => {
    // Set before the network returns, because the watcher asks for the route right after the
    // start.
    vi.mocked(navigation.getCurrentRouteName).mockReturnValue(routeAfterStart);
    const { store, types } = setUp();
    store.dispatch({ type: 'app/updateI18nStatus', payload: null });
    await store.dispatch(landingActions.modifyNetInfo(report(false)));
    await store.dispatch(landingActions.modifyNetInfo(report(true)));
    await vi.waitFor(() => expect(types()).toContain(appActions.start.type));
    // Gives the watcher a turn to finish after the start was dispatched. Without it the case
    // expecting no GO_BACK could pass merely by counting too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(types().filter((type) => type === '@@router/GO_BACK')).toHaveLength(goBacks);
  });

  it('does not show the page when the network is back before the translations are ready', async () => {
    const { store, navigations } = setUp();
    // The loss is reported while translations are missing, so the page is held back.
    await store.dispatch(landingActions.modifyNetInfo(report(false)));
    await store.dispatch(landingActions.modifyNetInfo(report(true)));
    // By the time the flag arrives the state reads connected again, so the held-back page must not
    // open.
    store.dispatch({ type: 'app/updateI18nStatus', payload: null });
    expect(navigations()).toEqual([]);
  });
});
