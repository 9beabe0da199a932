/*
 * Builds the slice's action creators, bound to one namespace and typed by their payloads.
 */
import { createAction } from '../../core/runtime/createAction';

export const NAMESPACE = 'announcement';

/**
 * `announcements` is typed unknown because rehydrate passes on whatever storage held, so the type
 * promises nothing about its shape to the code that receives it.
 */
export const announcementActions = {
  initBulletins: createAction<Record<string, never> | void>(NAMESPACE, 'initBulletins'),
  getAllBulletins: createAction<Record<string, never> | void, true | undefined>(NAMESPACE, 'getAllBulletins'),
  addReadCount: createAction<{ aid: string }>(NAMESPACE, 'addReadCount'),
  updateAllAnnouncement: createAction<{ announcements?: unknown }>(NAMESPACE, 'updateAllAnnouncement'),
  updateLoading: createAction<{ isLoading: boolean }>(NAMESPACE, 'updateLoading'),
  resetAnnouncement: createAction(NAMESPACE, 'resetAnnouncement'),
  rehydrate: createAction(NAMESPACE, 'rehydrate'),
  dehydrate: createAction(NAMESPACE, 'dehydrate'),
};
