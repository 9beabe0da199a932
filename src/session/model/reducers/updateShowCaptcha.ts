/*
 * Sets the flag that `selectShowCaptcha` reads; a missing or null value turns it off.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { SessionState } from '../state';

export const updateShowCaptcha: Reducer<SessionState, { showCaptcha?: boolean } | null> = (
  state,
  { payload },
) => {
  state.showCaptcha = payload?.showCaptcha ?? false;
};
