import { createTestStore } from '../../../core/runtime/testing';
import { networkInfoControls } from '../../../platform/networkInfo';
import { landingModel } from '..';

afterEach(() => networkInfoControls.reset());

describe('netInfo subscription', () => {
  it('stores the current state and every reported change, and stops on cleanup', async () => {
    const store = createTestStore([
      { ...landingModel, effects: { modifyNetInfo: landingModel.effects.modifyNetInfo } },
    ]);
    await vi.waitFor(() => expect(store.getState().landing.netInfo.isConnected).toBeDefined());

    networkInfoControls.setOffline();
    expect(store.getState().landing.netInfo).toMatchObject({ isConnected: false, type: 'none' });
    networkInfoControls.setConnected(true);
    expect(store.getState().landing.netInfo.isConnected).toBe(true);

    store.stop();
    networkInfoControls.setOffline();
    expect(store.getState().landing.netInfo.isConnected).toBe(true);
  });

  it('drops the first answer when a change was reported before it arrived', async () => {
    const store = createTestStore([
      { ...landingModel, effects: { modifyNetInfo: landingModel.effects.modifyNetInfo } },
    ]);
    networkInfoControls.setOffline();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().landing.netInfo.isConnected).toBe(false);
  });
});
