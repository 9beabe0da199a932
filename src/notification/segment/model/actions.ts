/*
 * Builds the action creator for an arriving segment push, namespaced as segmentPush.
 */
import { createAction } from '../../../core/runtime/createAction';
import type { PushNotificationData } from './effects/onNotification';

export const NAMESPACE = 'segmentPush';

export const segmentPushActions = {
  onNotification: createAction<PushNotificationData>(NAMESPACE, 'onNotification'),
};
