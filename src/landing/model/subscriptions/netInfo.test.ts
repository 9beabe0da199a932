/*
 * Drives the network listener through the platform's test controls and reads the stored state,
 * with the status probe fixed to false so offline reports stay offline. It covers the first
 * fetched state, later changes, the cleanup, and the race between the first fetch and an early
 * change.
 */
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { networkInfoControls } from '../../../platform/networkInfo';
import { landingModel } from '..';

beforeAll(() => loadEffectTables([landingModel]));

// The status page is not there; the probe's own cases are tested with the effect.
vi.mock('../statusProbe', () => ({ probeStatus: async () => false }));

afterEach(() => networkInfoControls.reset());

describe('netInfo subscription', () => {
  it('stores the current state and every reported change, and stops on cleanup', async () => {
    const store = createTestStore([
      { ...landingModel, effects: { modifyNetInfo: landingModel.effects.modifyNetInfo } },
    ]);
    // The first state comes from an asynchronous fetch, so it has to be waited for.
    await vi.waitFor(() => expect(store.getState().landing.netInfo.isConnected).toBeDefined());

    networkInfoControls.setOffline();
    await vi.waitFor(() =>
      expect(store.getState().landing.netInfo).toMatchObject({ isConnected: false, type: 'none' }),
    );
    networkInfoControls.setConnected(true);
    // No wait is needed: a connected report skips the probe.
    expect(store.getState().landing.netInfo.isConnected).toBe(true);

    store.stop();
    networkInfoControls.setOffline();
    // Gives a listener that was left behind one turn to store the offline state, which would fail
    // the check below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().landing.netInfo.isConnected).toBe(true);
  });

  it('drops the first answer when a change was reported before it arrived', async () => {
    const store = createTestStore([
      { ...landingModel, effects: { modifyNetInfo: landingModel.effects.modifyNetInfo } },
    ]);
    // Sent before the fetch can answer, so the change counts as the newer news.
    networkInfoControls.setOffline();
    await vi.waitFor(() => expect(store.getState().landing.netInfo.isConnected).toBe(false));
    // Leaves time for the first answer to arrive and, if it were not dropped, overwrite the
    // change.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().landing.netInfo.isConnected).toBe(false);
  });
});
