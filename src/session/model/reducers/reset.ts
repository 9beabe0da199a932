import type { Reducer } from '../../../core/runtime/types';
import { initialState, type SessionState } from '../state';

/**
 * Signs the user out locally; the device's settings, the log and a remembered e-mail stay. A reset
 * during a demo keeps them as they were before the demo, but for the language and text size chosen
 * during it, and ends it.
 */
export const reset: Reducer<SessionState> = (state) => {
  const kept = state.demo && state.beforeDemo ? state.beforeDemo : state;
  return {
    ...initialState,
    applogs: kept.applogs ?? [],
    language: state.language,
    fontScale: state.fontScale,
    usersData: kept.usersData,
    tutorialRecords: kept.tutorialRecords,
    rememberEmail: kept.rememberEmail,
    email: kept.rememberEmail ? kept.email : '',
  };
};
