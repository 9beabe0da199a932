import { defineModel, effect } from '../../../core/runtime/defineModel';
import type { NotificationRecord } from '../../../platform/localNotifications';
import { reducers } from './reducers';
import { initialState } from './state';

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
    setBadge: effect<{ badge: number }>(),
    saveToken: effect(),
    removeToken: effect(),
    cancelAllNotifications: effect(),
  },
  loadEffects: () => import('./effects'),
});

export const firebaseActions = firebaseModel.actions;
