import type { LoadState } from '../../../core/outcome/load';
import type { Reducer } from '../../../core/runtime/types';
import type { AnnouncementState } from '../state';

/** Where the load of the bulletins stands: whether one runs, and how the last one failed. */
export const updateLoading: Reducer<AnnouncementState, LoadState> = (state, { payload }) => {
  state.isLoading = payload.isLoading;
  if (payload.rejection) state.rejection = payload.rejection;
  else delete state.rejection;
};
