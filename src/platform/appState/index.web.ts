import type { AppStateListener, AppStateService, AppStateStatus } from './types';

const readState = (): AppStateStatus => (document.visibilityState === 'hidden' ? 'background' : 'active');

export const appState: AppStateService = {
  currentState: readState,
  addChangeListener(listener: AppStateListener) {
    const onVisibilityChange = (): void => listener(readState());
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => document.removeEventListener('visibilitychange', onVisibilityChange);
  },
};
export type * from './types';
