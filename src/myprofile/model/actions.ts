/*
 * Creates the profile's actions under one shared namespace; the notification action's payload may
 * be left out.
 */
import { createAction } from '../../core/runtime/createAction';

export const NAMESPACE = 'myprofile';

export const myprofileActions = {
  forcedLogout: createAction(NAMESPACE, 'forcedLogout'),
  scheduleWorktimeNotifications: createAction<{ isFromSetting?: boolean } | void>(
    NAMESPACE,
    'scheduleWorktimeNotifications',
  ),
};
