import { defineModel, effect } from '../../core/runtime/defineModel';
import { reducers } from './reducers';
import { initialState } from './state';

export const NAMESPACE = 'announcement';

export const announcementModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    initBulletins: effect<Record<string, never> | void>(),
    getAllBulletins: effect<Record<string, never> | void, true | undefined>(),
    markAnnouncementAsRead: effect<void, true>(),
    sendReadReceipt: effect<string, true | undefined>(),
    addReadCount: effect<{ aid: string }>(),
    rehydrate: effect(),
    dehydrate: effect(),
  },
  loadEffects: () => import('./effects'),
});

export const announcementActions = announcementModel.actions;
