/** One home-screen shortcut as handed to the shortcut service; `type` comes back when it is picked. */
export type ShortcutItem = {
  type: string;
  title: string;
  subtitle: string;
  icon: string;
  userInfo: { url: string };
};

export type AppShortcutsService = {
  /** Whether the system offers shortcuts: iOS 13 or later, Android API level 7 or later. */
  isSupported(): boolean;
  /** The shortcut that launched the app, or null. */
  popInitialAction(): Promise<Partial<ShortcutItem> | null>;
  setShortcutItems(items: readonly ShortcutItem[]): void;
  clearShortcutItems(): void;
  /** The device event "quickActionShortcut": a shortcut picked while the app runs; gives the remover. */
  onQuickActionShortcut(listener: (item: Partial<ShortcutItem>) => void): () => void;
};
