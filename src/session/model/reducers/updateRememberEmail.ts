/*
 * Sets the flag by which `reset` keeps or empties the e-mail; anything but true clears it.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { SessionState } from '../state';

export const updateRememberEmail: Reducer<SessionState, { rememberEmail?: boolean } | null> = (
  state,
  { payload },
) => {
  state.rememberEmail = payload?.rememberEmail === true;
};
