import { describe, expect, it } from 'vitest';
import { createTestStore, loadEffectTables } from '../../../../core/runtime/testStore.test-support';
import { siriShortcutControls } from '../../../../platform/siriShortcut';
import { siriModel } from '..';

beforeAll(() => loadEffectTables([siriModel]));

describe('Siri shortcut invocations', () => {
  it('marks the source of a launching or invoked shortcut and ignores one without user info or type', async () => {
    const userInfo = { cid: '1', pid: '2', deviceId: 'd' };
    siriShortcutControls.setInitialShortcut({ userInfo, activityType: 'com.quarvel.qor.siri.wifi' });
    const store = createTestStore([siriModel]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    siriShortcutControls.invoke({ activityType: 'com.quarvel.qor.siri.gps' });
    siriShortcutControls.invoke({ userInfo });
    siriShortcutControls.invoke({ userInfo, activityType: 'com.quarvel.qor.siri.bluetooth' });
    expect(store.getState().siri).toEqual({
      wifi: { isSiriLogin: true, autoPunchCard: false, activityType: 'com.quarvel.qor.siri.wifi', userInfo },
      bluetooth: {
        isSiriLogin: true,
        autoPunchCard: false,
        activityType: 'com.quarvel.qor.siri.bluetooth',
        userInfo,
      },
    });
    store.stop();
  });
});
