/*
 * Sets the range's end, which `selectEndTime` then reads instead of the default.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { ManageState } from '../state';

export const updateDashboardEndTime: Reducer<ManageState, number> = (state, { payload }) => {
  state.dashboard.endTime = payload;
};
