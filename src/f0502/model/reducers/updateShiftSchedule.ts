import type { Reducer } from '../../../core/runtime/types';
import type { F0502State } from '../state';
import type { ShiftScheduleUpdate } from '../types';

const FIELDS = ['data', 'initData', 'isLoading', 'isSuccess', 'nonEditableMessages', 'hasChanged'] as const;

/** Each of the schedule's fields the payload holds, even empty, replaces the slice's; other keys are ignored. */
export const updateShiftSchedule: Reducer<F0502State, ShiftScheduleUpdate> = (state, { payload }) => {
  const given: Record<string, unknown> = payload ?? {};
  const schedule: Record<string, unknown> = state.shiftSchedule;
  for (const field of FIELDS) if (Object.hasOwn(given, field)) schedule[field] = given[field];
};
