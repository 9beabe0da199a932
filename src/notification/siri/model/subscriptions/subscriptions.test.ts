/*
 * Tests that shortcut launches reach the siri state through the model's subscriptions, driven by
 * the simulated platform controls.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestStore, loadEffectTables } from '../../../../core/runtime/testStore.test-support';
import { siriShortcutControls } from '../../../../platform/siriShortcut';
import { siriModel } from '..';

beforeAll(() => loadEffectTables([siriModel]));

const userInfo = { cid: '1', pid: '2', deviceId: 'd' };
/**
 * The record expected after a launch; the full activity type is kept, although the state key is
 * only its last part.
 */
const marked = (activityType: string) => ({
  isSiriLogin: true,
  autoPunchCard: false,
  activityType,
  userInfo,
});

describe('Siri shortcut invocations', () => {
  it('marks the source of a launching or invoked shortcut and ignores one without user info or type', async () => {
    // Set before the store is created, so the shortcut is already there when the subscription
    // reads it.
    siriShortcutControls.setInitialShortcut({ userInfo, activityType: 'com.quarvel.qor.siri.wifi' });
    const store = createTestStore([siriModel]);
    // The launching shortcut is read from the platform, which answers later.
    await vi.waitFor(() => expect(store.getState().siri.wifi).toEqual(marked('com.quarvel.qor.siri.wifi')));
    // This call lacks user info and the next lacks a type, so neither leaves a record in the final
    // state.
    siriShortcutControls.invoke({ activityType: 'com.quarvel.qor.siri.gps' });
    siriShortcutControls.invoke({ userInfo });
    siriShortcutControls.invoke({ userInfo, activityType: 'com.quarvel.qor.siri.bluetooth' });
    expect(store.getState().siri).toEqual({
      wifi: marked('com.quarvel.qor.siri.wifi'),
      bluetooth: marked('com.quarvel.qor.siri.bluetooth'),
    });
    store.stop();
  });
});
