import type { Reducer } from '../../../core/runtime/types';
import { initialState, type SessionState } from '../state';

/** Signs the user out locally; the device's settings, the log and a remembered e-mail stay. */
export const reset: Reducer<SessionState> = (state) => ({
  ...initialState,
  applogs: state.applogs ?? [],
  language: state.language,
  fontScale: state.fontScale,
  usersData: state.usersData,
  tutorialRecords: state.tutorialRecords,
  rememberEmail: state.rememberEmail,
  email: state.rememberEmail ? state.email : '',
});
