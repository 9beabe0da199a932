import type { AppShortcutsService, ShortcutItem } from './types';

let initial: Partial<ShortcutItem> | null = null;
let items: readonly ShortcutItem[] = [];
let isSupported = true;
const listeners = new Set<(item: Partial<ShortcutItem>) => void>();

export const appShortcuts: AppShortcutsService = {
  isSupported: () => isSupported,
  popInitialAction: async () => {
    const item = initial;
    initial = null;
    return item;
  },
  setShortcutItems(next) {
    items = [...next];
  },
  clearShortcutItems() {
    items = [];
  },
  onQuickActionShortcut(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

/** Test controls: the shortcuts on the icon, a pick while the app runs, the pick that launches it. */
export const appShortcutsControls = {
  items: (): readonly ShortcutItem[] => items,
  pick(item: Partial<ShortcutItem>): void {
    listeners.forEach((listener) => listener(item));
  },
  setInitialAction(item: Partial<ShortcutItem> | null): void {
    initial = item;
  },
  /** A system too old for shortcuts. */
  setSupported(supported: boolean): void {
    isSupported = supported;
  },
  reset(): void {
    initial = null;
    items = [];
    isSupported = true;
  },
};
