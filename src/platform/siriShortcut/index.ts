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

/**
 * Siri exists only on iOS devices; here the calls change nothing, and invocations and the add-to-Siri
 * sheet's answers come from the test controls.
 */
export const supportsSiriButton = false;

type OpenSheet = { shortcut: ShortcutOptions; callback?: (result: PresentShortcutResult) => void };
let openSheet: OpenSheet | null = null;

/** Shows the add-to-Siri sheet of the shortcut; the callback gets what the user did there. */
export const presentShortcut = (
  shortcut: ShortcutOptions,
  callback?: (result: PresentShortcutResult) => void,
): void => {
  openSheet = { shortcut, callback };
};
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

/** Test controls: invoke a shortcut while the app runs, set the one that launches it, answer the open sheet. */
export const siriShortcutControls = {
  /** The activity type of the shortcut whose sheet is open, or null. */
  openSheet: (): string | null => openSheet?.shortcut.activityType ?? null,
  /** Closes the open sheet with what the user did there. */
  closeSheet(status: PresentShortcutResult['status']): void {
    const sheet = openSheet;
    openSheet = null;
    sheet?.callback?.({ status });
  },
  invoke(invocation: ShortcutInvocation): void {
    invocationListeners.forEach((listener) => listener(invocation));
  },
  setInitialShortcut(invocation: ShortcutInvocation | null): void {
    initialShortcut = invocation;
  },
};
