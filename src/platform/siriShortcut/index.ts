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

/** Siri exists only on iOS devices; here the calls change nothing. */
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
