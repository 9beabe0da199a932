import type { Reducer } from '../../../core/runtime/types';
import { initialState, type F0502State } from '../state';

/**
 * No open schedule: its working copy and load, day, employee, combination and employees' load go; the
 * list loads stay (one may be running, for the list shown next).
 */
export const clearSchedule: Reducer<F0502State> = (state) => {
  const { members: _members, schedule: _schedule, ...kept } = state.loads;
  return { ...initialState, loads: kept };
};
