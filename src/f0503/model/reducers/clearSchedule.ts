import type { Reducer } from '../../../core/runtime/types';
import { initialState, type F0503State } from '../state';

/**
 * No open schedule: its working copy, day and employee go, and so do the loads of its employees and
 * their pre-shifts; the loads kept by schedule, criteria or kind stay (one may be running), and so
 * do the ids the schedule screens saved and the writes whose outcome is not known yet.
 */
export const clearSchedule: Reducer<F0503State> = (state) => {
  const { members: _members, preShiftProgress: _progress, ...kept } = state.loads;
  return {
    ...initialState,
    loads: kept,
    savedSchedules: state.savedSchedules,
    unsettledDecision: state.unsettledDecision,
    unsettledSaves: state.unsettledSaves,
  };
};
