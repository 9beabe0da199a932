import type { Reducer } from '../../../runtime/types';
import type { AppState } from '../state';

/** The flag is raised once and never lowered. */
export const updateRehydrated: Reducer<AppState, { rehydrated: boolean } | null> = (state, { payload }) => {
  if (payload?.rehydrated === true) state.rehydrated = true;
};
