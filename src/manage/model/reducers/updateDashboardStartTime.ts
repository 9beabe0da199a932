/*
 * Sets the range's start, which `selectStartTime` then reads instead of the default.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { ManageState } from '../state';

export const updateDashboardStartTime: Reducer<ManageState, number> = (state, { payload }) => {
  state.dashboard.startTime = payload;
};
