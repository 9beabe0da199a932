/*
 * Decides whether a reminder may be scheduled by reading the notification settings and testing
 * them from the most to the least blocking case. The first case that applies tells the user what
 * to allow and ends the run with false. Permission requests and settings pages are opened on the
 * way, but their outcome is not read, so the caller has to check again afterwards.
 */
import { appActions } from '../../../../core/app/model';
import { config } from '../../../../core/config';
import type { Action, EffectOps, Op } from '../../../../core/runtime/types';
import { t } from '../../../../i18n';
import {
  AlarmSetting,
  AuthorizationStatus,
  localNotifications,
} from '../../../../platform/localNotifications';

const CANCEL = 'CANCEL';
const SETTING = 'SETTING';

/**
 * Whether reminders can be scheduled: notifications allowed and, on Android, the alarm permission on.
 * Otherwise says what to allow (from the reminder settings with a way to the alarm settings) and gives false.
 */
export function* checkNotificationStatus(
  { payload }: Action<{ isFromSetting?: boolean } | null>,
  { call, put }: EffectOps,
): Op<boolean> {
  const isFromSetting = payload?.isFromSetting === true;
  try {
    const settings = yield* call(() => localNotifications.getNotificationSettings());
    const isIos = config.platformName === 'ios';
    const isDenied = settings.authorizationStatus === AuthorizationStatus.DENIED;
    // The alarm setting counts on Android alone, and just DISABLED blocks; a device that doesn't
    // support the setting passes.
    const isAlarmOff = !isIos && settings.alarm === AlarmSetting.DISABLED;
    if (isDenied) {
      const toast = t(
        isAlarmOff ? 'app:notificationPermission.both' : 'app:notificationPermission.notification',
      );
      yield* put.resolve(appActions.showToast({ toast }));
      return false;
    }
    // Denied has already returned above, so this catches iOS states below authorized, such as
    // never having been asked.
    if (isIos && settings.authorizationStatus < AuthorizationStatus.AUTHORIZED) {
      yield* put.resolve(appActions.showToast({ toast: t('app:notificationPermission.notification') }));
      yield* call(() => localNotifications.requestPermission());
      return false;
    }
    if (!isAlarmOff) return true;
    if (!isFromSetting) {
      yield* put.resolve(appActions.showToast({ toast: t('app:notificationPermission.alarm') }));
      return false;
    }
    // `put.resolve` waits for the user's answer, so the effect stays pending while the popup is
    // open.
    const pressed = yield* put.resolve(
      appActions.showPopup({
        icon: 'alert',
        title: t('app:notificationPermission.title'),
        content: t('app:notificationPermission.alarm'),
        plaintext: true,
        btns: [
          { text: t('cancel'), action: CANCEL },
          { text: t('app:notificationPermission.goToSettings'), action: SETTING },
        ],
      }),
    );
    if (pressed === SETTING) yield* call(() => localNotifications.openAlarmPermissionSettings());
    return false;
  } catch {
    // An error in any step counts as not allowed, and this branch shows no message of its own.
    return false;
  }
}
