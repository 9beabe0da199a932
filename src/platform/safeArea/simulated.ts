/*
 * Serves insets from memory, which tests can change or make fail once.
 */
import type { SafeAreaInsets, SafeAreaService } from './types';

const ZERO: SafeAreaInsets = { top: 0, bottom: 0, left: 0, right: 0 };
let insets: SafeAreaInsets = ZERO;
let pendingFailure: Error | null = null;

export const safeArea: SafeAreaService = {
  async getSafeAreaInsetsForRootView() {
    if (pendingFailure) {
      // Cleared before the throw, so only one request fails and the next succeeds.
      const failure = pendingFailure;
      pendingFailure = null;
      throw failure;
    }
    // A copy, so callers cannot alter the shared ZERO.
    return { safeAreaInsets: { ...insets } };
  },
};

/** Test controls. */
export const safeAreaControls = {
  setInsets(next: Partial<SafeAreaInsets>): void {
    // Sides left out keep their current value.
    insets = { ...insets, ...next };
  },
  /** The next request fails with this error. */
  failNextRequest(error: Error = new Error('safe area unavailable')): void {
    pendingFailure = error;
  },
  reset(): void {
    insets = ZERO;
    pendingFailure = null;
  },
};
