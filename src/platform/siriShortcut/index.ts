/** What a shortcut offers Siri. */
export type ShortcutOptions = {
  activityType: string;
  title?: string;
  suggestedInvocationPhrase?: string;
  userInfo?: Record<string, unknown>;
  isEligibleForSearch?: boolean;
  isEligibleForPrediction?: boolean;
  persistentIdentifier?: string;
};

export type PresentShortcutResult = { status: 'added' | 'dismissed' | 'deleted' | 'updated' | 'cancelled' };

/** Siri exists only on iOS devices; here the calls change nothing and invocations come from the test controls. */
export const supportsSiriButton = false;

export const presentShortcut = (
  _shortcut: ShortcutOptions,
  _callback?: (result: PresentShortcutResult) => void,
): void => undefined;
export const donateShortcut = (_shortcut: ShortcutOptions): void => undefined;
export const suggestShortcuts = (_shortcuts: readonly ShortcutOptions[]): void => undefined;
export const clearAllShortcuts = async (): Promise<void> => undefined;
export const clearShortcutsWithIdentifiers = async (_identifiers: readonly string[]): Promise<void> =>
  undefined;

/** An invoked shortcut: the user info and activity type it was added with. */
export type ShortcutInvocation = { userInfo?: Record<string, unknown>; activityType?: string };

let initialShortcut: ShortcutInvocation | null = null;
const invocationListeners = new Set<(invocation: ShortcutInvocation) => void>();

/** Shortcuts invoked while the app runs; gives the remover. */
export const addShortcutListener = (listener: (invocation: ShortcutInvocation) => void): (() => void) => {
  invocationListeners.add(listener);
  return () => void invocationListeners.delete(listener);
};

/** The shortcut that launched the app, or null. */
export const getInitialShortcut = async (): Promise<ShortcutInvocation | null> => {
  const invocation = initialShortcut;
  initialShortcut = null;
  return invocation;
};

/** Test controls: invoke a shortcut while the app runs, or set the one that launches it. */
export const siriShortcutControls = {
  invoke(invocation: ShortcutInvocation): void {
    invocationListeners.forEach((listener) => listener(invocation));
  },
  setInitialShortcut(invocation: ShortcutInvocation | null): void {
    initialShortcut = invocation;
  },
};
