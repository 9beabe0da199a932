import type { Reducer } from '../../../core/runtime/types';
import type { F0503State, ShiftScheduleUpdate } from '../state';

const FIELDS = [
  'data',
  'initData',
  'isBlocked',
  'isLoading',
  'isSuccess',
  'tips',
  'nonEditableMessages',
  'hasChanged',
  'couldDepublish',
] as const;

/** Each of the nine fields the payload holds, even empty, replaces the slice's whole; other keys are ignored. */
export const updateShiftSchedule: Reducer<F0503State, ShiftScheduleUpdate> = (state, { payload }) => {
  const given: Record<string, unknown> = payload ?? {};
  const schedule: Record<string, unknown> = state.shiftSchedule;
  for (const field of FIELDS) if (Object.hasOwn(given, field)) schedule[field] = given[field];
};
