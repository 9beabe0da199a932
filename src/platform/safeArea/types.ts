export type SafeAreaInsets = { top: number; bottom: number; left: number; right: number };

export type SafeAreaService = {
  /** Insets of the app's root view, in points. */
  getSafeAreaInsetsForRootView(): Promise<{ safeAreaInsets: SafeAreaInsets }>;
};
