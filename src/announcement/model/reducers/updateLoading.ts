import type { Reducer } from '../../../core/runtime/types';
import type { AnnouncementState } from '../state';

export const updateLoading: Reducer<AnnouncementState, { isLoading: boolean }> = (state, { payload }) => {
  state.isLoading = payload.isLoading;
};
