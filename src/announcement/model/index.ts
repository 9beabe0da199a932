/*
 * Defines the bulletins' slice: its initial state and reducers are joined with typed effects,
 * whose code comes in through a dynamic import, and the resulting actions are exported for
 * dispatching. The type arguments of an effect give its payload and, where present, its result.
 */
import type { Outcome } from '../../core/outcome';
import { defineModel, effect } from '../../core/runtime/defineModel';
import { reducers } from './reducers';
import { initialState, type CompanyAnnouncement } from './state';

export const NAMESPACE = 'announcement';

export const announcementModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    initBulletins: effect<Record<string, never> | void>(),
    getAllBulletins: effect<Record<string, never> | void, Outcome<null>>(),
    markAnnouncementAsRead: effect<void, true>(),
    sendReadReceipt: effect<string, Outcome<CompanyAnnouncement>>(),
    addReadCount: effect<{ aid: string }, Outcome<never>>(),
    rehydrate: effect(),
    dehydrate: effect(),
  },
  loadEffects: () => import('./effects'),
});

export const announcementActions = announcementModel.actions;
