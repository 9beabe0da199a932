import type { NotificationRecord } from '../../platform/localNotifications';
import type { AppLogEntry } from '../app/model/types';
import type { Action, Model, Selector, TypedAction } from '../runtime/types';

/** A line of the login log. */
export type LoginLogEntry = { content: string; description: string };

/** What the HTTP layer's 401 recovery dispatches, by the token family a refused request needs. */
export type TokenHooks = {
  /** A version 1.5 request was refused: resolves to that family's new access token, or null. */
  refreshVersion15Token(): TypedAction<unknown, string | null>;
  /** The version 1.5 token refresh itself was refused: lengthens that family's refresh token. */
  extendVersion15RefreshToken(): Action;
  /** Any other request was refused: resolves to the account's new access token, or null. */
  refreshAccessToken(): TypedAction<unknown, string | null>;
  /** Stores the account's new access token before the replay. */
  storeAccessToken(token: { accessToken: string }): Action;
  writeLoginLog(entry: LoginLogEntry): Action;
};

/** The feature steps of the start sequence, run once the app is connected, restored and shown. */
type StartHooks = {
  /** Awaited in order first. */
  prepare: readonly (() => Action)[];
  /** Each is awaited; when one resolves to true the sequence stops (the suspend screen takes over). */
  isSuspended: readonly (() => TypedAction<unknown, boolean>)[];
  /** Awaited in order when the app goes on. */
  proceed: readonly (() => Action)[];
};

/** What the core reads of the features' slices. */
type CoreReads = {
  /** Demo mode: calls answer from the demo tables and nothing is saved. */
  isDemo: Selector<boolean>;
  /** The signed-in account's access token. */
  accessToken: Selector<string | undefined>;
  /** The signed-in user's company. */
  companyId: Selector<string | undefined>;
  /** The text size the user chose. */
  fontScale: Selector<number>;
  /** The network watcher has reported a connection. */
  isConnected: Selector<boolean>;
  /** The language the stored session keeps, read before any restore; undefined when none. */
  storedLanguage(): Promise<string | undefined>;
};

/** What the core dispatches into features and reads of them; `src/modules.ts` hands it over at launch. */
export type CoreHooks = {
  tokens: TokenHooks;
  start: StartHooks;
  read: CoreReads;
  /** The models of the loaded container modules, in container order: the store's. */
  storeModels(): Model[];
  /** Feature namespaces whose slices the persistence watcher never saves. */
  unsavedNamespaces: readonly string[];
  /** What an expired login dispatches. */
  forcedLogout(): Action;
  /** What a route dispatches each time it becomes the current one. */
  onRouteFocus(route: string): readonly Action[];
  /** Opens the local notification the user tapped. */
  openLocalNotification(opened: { notification?: NotificationRecord | null }): Action;
  /** Writes an entry of the operation log (the app's start and its return to the foreground). */
  writeOperationLog(entry: { log: AppLogEntry }): Action;
  /** Lays the user's text size over the style sheets; the start does it before the first screen. */
  applyFontScale(fontScale: number): void;
  /** Stores the signed-in user's new avatar address. */
  updateAvatar(avatar: { headPhoto?: string; cid?: string }): Action;
  /**
   * Resets every per-user slice, in this order: at sign-out, forced logout and a failed sign-in refresh
   * (a company switch and the end of a demo take all but the session's and the HR model's). The first
   * moves the app's user generation on, so that no answer asked before lands after the reset.
   */
  userResets: readonly (() => Action)[];
};

let installed: CoreHooks | null = null;

/** Hands the core its hooks; the launch does it once, tests for their own stores. */
export function installCoreHooks(hooks: CoreHooks): void {
  installed = hooks;
}

export function coreHooks(): CoreHooks {
  if (!installed) throw new Error('the core hooks are not installed');
  return installed;
}
