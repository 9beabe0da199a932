import type { EffectCode } from '../../../../core/runtime/defineModel';
import type { firebaseModel } from '..';
import { cancelAllNotifications } from './cancelAllNotifications';
import { handleLocalNotification } from './handleLocalNotification';
import { openNotification } from './openNotification';
import { removeToken } from './removeToken';
import { resetBadge } from './resetBadge';
import { saveToken } from './saveToken';
import { setBadge } from './setBadge';

export const effects = {
  handleLocalNotification,
  openNotification,
  resetBadge,
  setBadge,
  saveToken,
  removeToken,
  cancelAllNotifications,
} satisfies EffectCode<typeof firebaseModel>;
