/*
 * Exercises scheduling, cancelling and the permission check against the controllable local
 * notification platform. The controls set what the platform reports and show what it was asked to
 * do, while the recorded store actions show what the user was told. Platform name, clock and
 * controls are shared state, so they are put back after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type * as Config from '../../../../core/config';
import { createAppStore } from '../../../../core/app/model/appStore.test-support';
import { appActions, popupPressed } from '../../../../core/app/model';
import { loadEffectTables } from '../../../../core/runtime/testStore.test-support';
import type { Model } from '../../../../core/runtime/types';
import { i18n } from '../../../../i18n';
import {
  AlarmSetting,
  AuthorizationStatus,
  localNotificationControls,
  type NotificationSettings,
} from '../../../../platform/localNotifications';
import { firebaseActions, firebaseModel } from '..';
import type { LocalNotificationRequest } from '../types';

/**
 * `vi.mock` is moved above the imports, so the object its factory reads has to be hoisted too.
 */
const platform = vi.hoisted(() => ({ name: 'android' as 'android' | 'ios' }));

vi.mock('../../../../core/config', async (importOriginal) => {
  const original = await importOriginal<typeof Config>();
  return {
    ...original,
    config: {
      ...original.config,
      // A getter reads the name at each access, which lets a test change the platform after the
      // config was imported.
      get platformName() {
        return platform.name;
      },
    },
  };
});

beforeAll(async () => {
  await loadEffectTables([firebaseModel]);
  await i18n.init();
  // The expected toasts and button texts below are literal strings in this language.
  await i18n.changeLanguage('zh-tw');
});

const NOW = Date.parse('2026-03-02T01:00:00Z');

const request = (overrides: Partial<LocalNotificationRequest> = {}): LocalNotificationRequest => ({
  title: '打卡提醒',
  message: '上班打卡',
  scheduleTime: NOW + 60_000,
  data: { notificationType: 'workTimeNotification' },
  newChannelId: 'punchCardNotification',
  newChannelName: '打卡提醒',
  ...overrides,
});

afterEach(() => {
  localNotificationControls.reset();
  platform.name = 'android';
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const start = () => createAppStore([firebaseModel as Model]);

describe('firebase/scheduleNotification and cancelAllNotifications', () => {
  it('schedules a future notification once per time and text, on one channel', async () => {
    // Only `Date` is faked; real timers keep running, so asynchronous steps can still finish.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    const { store } = start();
    // Five requests go in one after another: the original, an exact repeat, one with another text,
    // one due right now and one already past. Two should remain.
    for (const next of [
      request(),
      request(),
      request({ message: '下班打卡' }),
      request({ scheduleTime: NOW }),
      request({ scheduleTime: NOW - 1 }),
    ])
      await store.dispatch(firebaseActions.scheduleNotification(next));
    const pending = localNotificationControls.pending();
    // Both survivors share a time and differ in text, so the time alone does not make a duplicate.
    // The request due exactly at `NOW` is dropped like the past one.
    expect(pending.map(({ notification, trigger }) => [notification.body, trigger.timestamp])).toEqual([
      ['上班打卡', NOW + 60_000],
      ['下班打卡', NOW + 60_000],
    ]);
    expect(pending[0].notification).toMatchObject({
      title: '打卡提醒',
      data: { notificationType: 'workTimeNotification' },
      android: { channelId: 'punchCardNotification', smallIcon: 'ic_notification', color: '#808080' },
    });
    expect(localNotificationControls.channels()).toHaveLength(1);

    await store.dispatch(firebaseActions.cancelAllNotifications());
    expect(localNotificationControls.pending()).toEqual([]);
    expect(localNotificationControls.cancelled()).toHaveLength(2);
    await store.dispatch(firebaseActions.cancelAllNotifications());
    // With nothing pending the effect skips the cancel call, so the count stays at the two from
    // the first run.
    expect(localNotificationControls.cancelled()).toHaveLength(2);
  });
});

describe('firebase/checkNotificationStatus', () => {
  const BOTH = '您已開啟打卡提醒功能，請開啟APP通知權限與”鬧鐘和提醒”權限';
  const NOTIFICATION = '您已開啟打卡提醒功能，請開啟APP通知權限';
  const ALARM = '您已開啟打卡提醒功能，請開啟”鬧鐘和提醒”權限';
  const { DENIED, AUTHORIZED, NOT_DETERMINED } = AuthorizationStatus;
  const { DISABLED, ENABLED, NOT_SUPPORTED } = AlarmSetting;

  // Each row gives the platform, the reported settings, the expected result and the toasts. The
  // iOS rows report the alarm as disabled on purpose: it must change neither the result nor the
  // text there. On Android the same value blocks, and together with denied notifications it
  // selects the combined text.
  it.each<[string, 'android' | 'ios', NotificationSettings, boolean, string[]]>([
    ['allowed', 'android', { authorizationStatus: AUTHORIZED, alarm: ENABLED }, true, []],
    [
      'allowed without an alarm setting',
      'android',
      { authorizationStatus: AUTHORIZED, alarm: NOT_SUPPORTED },
      true,
      [],
    ],
    ['denied, alarm off', 'android', { authorizationStatus: DENIED, alarm: DISABLED }, false, [BOTH]],
    ['denied, alarm on', 'android', { authorizationStatus: DENIED, alarm: ENABLED }, false, [NOTIFICATION]],
    [
      'alarm off, not from the settings',
      'android',
      { authorizationStatus: AUTHORIZED, alarm: DISABLED },
      false,
      [ALARM],
    ],
    [
      'iOS never asked',
      'ios',
      { authorizationStatus: NOT_DETERMINED, alarm: DISABLED },
      false,
      [NOTIFICATION],
    ],
    ['iOS allowed', 'ios', { authorizationStatus: AUTHORIZED, alarm: DISABLED }, true, []],
  ])('%s (%s) gives %s', async (_, platformName, settings, allowed, toasts) => {
    platform.name = platformName;
    localNotificationControls.setSettings(settings);
    const { store, seen } = start();
    await expect(store.dispatch(firebaseActions.checkNotificationStatus({}))).resolves.toBe(allowed);
    // Comparing the whole list also fails on an extra toast, and an empty list proves that an
    // allowed check stays silent.
    expect(seen.filter((action) => action.type === 'app/showToast').map((action) => action.payload)).toEqual(
      toasts.map((toast) => ({ toast })),
    );
  });

  it.each([
    ['SETTING', 1],
    ['CANCEL', 0],
  ])(
    'from the settings with the alarm off offers the settings page; %s leaves the next popup up',
    async (pressed, opened) => {
      localNotificationControls.setSettings({ authorizationStatus: AUTHORIZED, alarm: DISABLED });
      const { store } = start();
      const checked = store.dispatch(firebaseActions.checkNotificationStatus({ isFromSetting: true }));
      // The check stays pending until a button is pressed, so awaiting it here would hang; the
      // test waits for the popup to appear instead.
      await vi.waitFor(() =>
        expect(store.getState().app.popup).toMatchObject({ visible: true, title: '權限設定' }),
      );
      expect(store.getState().app.popup.btns.map((button) => button.text)).toEqual(['取消', '前往設定']);
      // A second popup arrives before the first is answered, to show that finishing the check does
      // not close it.
      store.dispatch(appActions.showPopup({ title: 'Next', btns: [] }));
      store.dispatch(popupPressed(pressed, store.getState().app.popup.id));
      await expect(checked).resolves.toBe(false);
      // Both answers give false; they differ in whether the alarm settings were opened, once for
      // SETTING and not at all for CANCEL.
      expect(localNotificationControls.alarmSettingsOpened()).toBe(opened);
      expect(store.getState().app.popup).toMatchObject({ visible: true, title: 'Next' });
    },
  );

  it('gives false without a word when the settings cannot be read', async () => {
    localNotificationControls.failSettings(true);
    const { store, seen } = start();
    await expect(store.dispatch(firebaseActions.checkNotificationStatus({}))).resolves.toBe(false);
    // The failed read lands in the effect's catch, which returns false without a toast.
    expect(seen.some((action) => action.type === 'app/showToast')).toBe(false);
  });
});
