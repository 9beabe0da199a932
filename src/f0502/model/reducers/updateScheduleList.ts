import type { Reducer } from '../../../core/runtime/types';
import type { F0502State } from '../state';
import type { ScheduleListUpdate } from '../types';

/** The list of one criteria's key, loading or as the service answered. */
export const updateScheduleList: Reducer<F0502State, ScheduleListUpdate> = (state, { payload }) => {
  state.scheduleLists[payload.key] = payload.load;
};
