import { createAction } from '../../../core/runtime/createAction';
import type { NotificationRecord } from '../../../platform/localNotifications';

export const NAMESPACE = 'firebase';

export const firebaseActions = {
  handleLocalNotification: createAction<{ notification?: NotificationRecord | null }>(
    NAMESPACE,
    'handleLocalNotification',
  ),
  resetBadge: createAction(NAMESPACE, 'resetBadge'),
  setBadge: createAction<{ badge: number }>(NAMESPACE, 'setBadge'),
  saveToken: createAction(NAMESPACE, 'saveToken'),
  removeToken: createAction(NAMESPACE, 'removeToken'),
  cancelAllNotifications: createAction(NAMESPACE, 'cancelAllNotifications'),
};
