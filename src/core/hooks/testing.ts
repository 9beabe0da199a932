/*
 * Builds core hooks out of plain action creators, so that a test can follow the core by the
 * actions it dispatches and needs no real feature. Calling a hook only creates an action; nothing
 * happens until that action is dispatched to something that handles it. The actions share the
 * `feature` namespace, save the second user reset, which goes to `other` so that a test can see
 * resets reach more than one slice.
 */
import { createAction } from '../runtime/createAction';
import type { CoreHooks } from '.';

/** The namespace of the stand-in feature the core's test hooks dispatch into. */
export const FEATURE = 'feature';

/** Hooks that dispatch the stand-in feature's actions, named after the hook. */
export const testHooks: CoreHooks = {
  tokens: {
    refreshVersion15Token: createAction<void, string | null>(FEATURE, 'refreshVersion15Token'),
    extendVersion15RefreshToken: createAction<void>(FEATURE, 'extendVersion15RefreshToken'),
    refreshAccessToken: createAction<void, string | null>(FEATURE, 'refreshAccessToken'),
    storeAccessToken: createAction<{ accessToken: string }>(FEATURE, 'storeAccessToken'),
    writeLoginLog: createAction<{ content: string; description: string }>(FEATURE, 'writeLoginLog'),
  },
  start: {
    prepare: [createAction<void>(FEATURE, 'prepare')],
    isSuspended: [
      createAction<void, boolean>(FEATURE, 'isUpdateForced'),
      createAction<void, boolean>(FEATURE, 'isUnderMaintenance'),
    ],
    proceed: [
      createAction<void>(FEATURE, 'signIn'),
      createAction<void>(FEATURE, 'resetBadge'),
      () => createAction<Record<string, never>>(FEATURE, 'loadNews')({}),
    ],
  },
  forcedLogout: createAction<void>(FEATURE, 'forcedLogout'),
  // The home route gives two actions, `fetchCounts` before `fetchToday`, built anew on each call;
  // for another route the list is empty, so focusing it dispatches nothing.
  onRouteFocus: (route) =>
    route === 'FEATURE/HOME'
      ? [createAction<void>(FEATURE, 'fetchCounts')(), createAction<void>(FEATURE, 'fetchToday')()]
      : [],
  openLocalNotification: createAction<{ notification?: unknown }>(FEATURE, 'openLocalNotification'),
  writeOperationLog: createAction<{ log: unknown }>(FEATURE, 'writeOperationLog'),
  updateAvatar: createAction<{ headPhoto?: string; cid?: string }>(FEATURE, 'updateAvatar'),
  userResets: [createAction<void>(FEATURE, 'reset'), createAction<void>('other', 'reset')],
};
