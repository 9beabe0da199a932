import type { QorDeviceRegistration } from '../../../api/qor/types';
import type { Outcome } from '../../../core/outcome';
import { defineModel, effect } from '../../../core/runtime/defineModel';
import type { NotificationRecord } from '../../../platform/localNotifications';
import { reducers } from './reducers';
import { initialState } from './state';
import { subscriptions } from './subscriptions';
import type { LocalNotificationRequest } from './types';

export const NAMESPACE = 'firebase';

export const firebaseModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    handleLocalNotification: effect<{ notification?: NotificationRecord | null }>(),
    // Each run re-reads the pending push, so a repeated dispatch after routing finds nothing to do.
    openNotification: effect('serial'),
    resetBadge: effect(),
    setBadge: effect<{ badge: number | string }>(),
    saveToken: effect<void, Outcome<QorDeviceRegistration | null>>(),
    removeToken: effect<{ token?: string } | null | void, Outcome<null>>(),
    checkInitialNotification: effect(),
    // One at a time, so the check for a pending twin sees the one scheduled just before.
    scheduleNotification: effect<LocalNotificationRequest>('serial'),
    cancelAllNotifications: effect(),
    /** Resolves whether reminders can be scheduled. */
    checkNotificationStatus: effect<{ isFromSetting?: boolean } | null, boolean>(),
  },
  loadEffects: () => import('./effects'),
  subscriptions,
});

export const firebaseActions = firebaseModel.actions;
