/*
 * Collects the push model's effects into one table, keyed by the names under which they are
 * dispatched. The model is imported as a type only, which adds no runtime cycle although effects
 * import from the model's index.
 */
import type { EffectCode } from '../../../../core/runtime/defineModel';
import type { firebaseModel } from '..';
import { cancelAllNotifications } from './cancelAllNotifications';
import { checkInitialNotification } from './checkInitialNotification';
import { checkNotificationStatus } from './checkNotificationStatus';
import { handleLocalNotification } from './handleLocalNotification';
import { openNotification } from './openNotification';
import { removeToken } from './removeToken';
import { resetBadge } from './resetBadge';
import { saveToken } from './saveToken';
import { scheduleNotification } from './scheduleNotification';
import { setBadge } from './setBadge';

/**
 * `satisfies` checks the table against the model's declaration while keeping the precise type of
 * each effect.
 */
export const effects = {
  handleLocalNotification,
  openNotification,
  resetBadge,
  setBadge,
  saveToken,
  removeToken,
  checkInitialNotification,
  scheduleNotification,
  cancelAllNotifications,
  checkNotificationStatus,
} satisfies EffectCode<typeof firebaseModel>;
