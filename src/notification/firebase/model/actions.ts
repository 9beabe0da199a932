/*
 * Defines typed creators for the actions of the push model, pairing a name with its payload type
 * under one namespace. An action's type is the namespace and the name joined by a slash, as in
 * `firebase/resetBadge`.
 */
import { createAction } from '../../../core/runtime/createAction';
import type { NotificationRecord } from '../../../platform/localNotifications';
import type { PushMessage } from './state';

export const NAMESPACE = 'firebase';

/**
 * The names must match the model's effects and reducers, since dispatch finds them by that string.
 */
export const firebaseActions = {
  handleLocalNotification: createAction<{ notification?: NotificationRecord | null }>(
    NAMESPACE,
    'handleLocalNotification',
  ),
  openNotification: createAction(NAMESPACE, 'openNotification'),
  updateNotifications: createAction<{ notification?: PushMessage | null }>(NAMESPACE, 'updateNotifications'),
  updateNotificationOpen: createAction<{ messageId: string }>(NAMESPACE, 'updateNotificationOpen'),
  resetNotificationOpen: createAction(NAMESPACE, 'resetNotificationOpen'),
  resetBadge: createAction(NAMESPACE, 'resetBadge'),
  setBadge: createAction<{ badge: number }>(NAMESPACE, 'setBadge'),
  saveToken: createAction(NAMESPACE, 'saveToken'),
  removeToken: createAction(NAMESPACE, 'removeToken'),
  cancelAllNotifications: createAction(NAMESPACE, 'cancelAllNotifications'),
};
