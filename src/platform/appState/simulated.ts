import type { AppStateListener, AppStateService, AppStateStatus } from './types';

let state: AppStateStatus = 'active';
const listeners = new Set<AppStateListener>();

export const appState: AppStateService = {
  currentState: () => state,
  addChangeListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Test controls. */
export const appStateControls = {
  /** Moves the app to `next` and reports it, as the platform does on every change. */
  emit(next: AppStateStatus): void {
    state = next;
    listeners.forEach((listener) => listener(next));
  },
  reset(): void {
    state = 'active';
  },
};
