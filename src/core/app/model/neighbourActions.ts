// Actions of other models that the app model dispatches.
import { createAction } from '../../runtime/createAction';
import type { AppLogEntry } from './types';

/**
 * The link to the target models is by namespace and name strings alone, so a rename there has to
 * be repeated here.
 */
export const cacActions = {
  retrieve: createAction('cac', 'retrieve'),
  hasForceUpdate: createAction<void, boolean>('cac', 'hasForceUpdate'),
  hasMaintenance: createAction<void, boolean>('cac', 'hasMaintenance'),
};

/**
 * `recordTimestamp` may be left out, but both keys of `updateAvatar` must be present, even when
 * their value is undefined.
 */
export const sessionActions = {
  refresh: createAction('session', 'refresh'),
  writeAppLog: createAction<{ log: AppLogEntry; recordTimestamp?: number }>('session', 'writeAppLog'),
  updateAvatar: createAction<{ headPhoto: string | undefined; cid: string | undefined }>(
    'session',
    'updateAvatar',
  ),
};

export const firebaseActions = {
  resetBadge: createAction('firebase', 'resetBadge'),
};

/**
 * The payload type admits no keys, so callers pass `{}`.
 */
export const announcementActions = {
  initBulletins: createAction<Record<string, never>>('announcement', 'initBulletins'),
};

/** The restore or save effect of the model `namespace`. */
export const persistenceAction = (namespace: string, effect: 'rehydrate' | 'dehydrate') =>
  createAction(namespace, effect)();
