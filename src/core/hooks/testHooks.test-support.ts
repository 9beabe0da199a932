/*
 * Supplies a full set of core hooks for tests without a real feature. Nearly all the action hooks
 * build actions in the `feature` namespace, so a test can recognise them by type or answer them
 * with a model of its own. The reads go to the same name: the selectors look at that slice of the
 * state they are given, and the stored language comes from the storage record under that key, so a
 * test sets either up by writing there.
 */
import { container, getModels } from '../container';
import { createAction } from '../runtime/createAction';
import type { StoreState } from '../runtime/types';
import { storage } from '../storage';
import type { CoreHooks } from '.';

/** The namespace of the stand-in feature the core's test hooks dispatch into and read. */
export const FEATURE = 'feature';

/** A stand-in namespace the core is told never to save. */
export const UNSAVED = 'unsaved';

/** What the core reads of the stand-in feature's slice. */
export type FeatureSlice = {
  demo?: boolean;
  accessToken?: string;
  cid?: string;
  fontScale?: number;
  isConnected?: boolean;
};

/**
 * A state without the feature's slice reads as an empty one, so the selectors below answer with
 * their defaults instead of throwing.
 */
const slice = (state: StoreState): FeatureSlice => (state[FEATURE] ?? {}) as FeatureSlice;

/** The language of the stand-in feature's stored record. */
async function storedLanguage(): Promise<string | undefined> {
  const record = (await storage.get(FEATURE)) as { language?: string } | null;
  // With no record the optional chain gives undefined, which tells the core that no language is
  // kept.
  return record?.language;
}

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
  read: {
    // Comparing with true turns an absent flag into false, so the selector keeps to its boolean
    // type.
    isDemo: (state) => slice(state).demo === true,
    accessToken: (state) => slice(state).accessToken,
    companyId: (state) => slice(state).cid,
    fontScale: (state) => slice(state).fontScale ?? 1,
    isConnected: (state) => slice(state).isConnected === true,
    storedLanguage,
  },
  // The container is asked at each call, not when this object is built.
  storeModels: () => getModels(container),
  unsavedNamespaces: [UNSAVED],
  forcedLogout: createAction<void>(FEATURE, 'forcedLogout'),
  onRouteFocus: (route) =>
    route === 'FEATURE/HOME'
      ? [createAction<void>(FEATURE, 'fetchCounts')(), createAction<void>(FEATURE, 'fetchToday')()]
      : [],
  openLocalNotification: createAction<{ notification?: unknown }>(FEATURE, 'openLocalNotification'),
  writeOperationLog: createAction<{ log: unknown }>(FEATURE, 'writeOperationLog'),
  applyFontScale: () => undefined,
  updateAvatar: createAction<{ headPhoto?: string; cid?: string }>(FEATURE, 'updateAvatar'),
  userResets: [createAction<void>(FEATURE, 'reset'), createAction<void>('other', 'reset')],
};
