import { createAction } from '../../core/runtime/createAction';

const NAMESPACE = 'announcement';

export const announcementActions = {
  initBulletins: createAction<Record<string, never> | void>(NAMESPACE, 'initBulletins'),
  getAllBulletins: createAction<Record<string, never> | void, true | undefined>(NAMESPACE, 'getAllBulletins'),
  addReadCount: createAction<{ aid: string }>(NAMESPACE, 'addReadCount'),
  updateAllAnnouncement: createAction<{ announcements?: unknown }>(NAMESPACE, 'updateAllAnnouncement'),
  updateLoading: createAction<{ isLoading: boolean }>(NAMESPACE, 'updateLoading'),
  rehydrate: createAction(NAMESPACE, 'rehydrate'),
  dehydrate: createAction(NAMESPACE, 'dehydrate'),
};
