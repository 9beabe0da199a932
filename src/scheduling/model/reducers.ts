// The reducers every scheduling model holds.
import type { Draft } from 'immer';
import type { Action } from '../../core/runtime/types';
import type { EmployeePayload, SchedulingState } from './types';

export const updateDate = (state: Draft<SchedulingState>, { payload }: Action<{ date?: number }>): void => {
  state.date = payload.date;
};

export const updateEmployee = (state: Draft<SchedulingState>, { payload }: Action<EmployeePayload>): void => {
  state.employee = payload.employee;
};

/**
 * The `updateShiftSchedule` reducer of a working copy with these fields: each of them the payload
 * holds, even empty, replaces the copy's; other keys are ignored.
 */
export const shiftScheduleUpdate =
  <C extends object>(fields: readonly (keyof C & string)[]) =>
  (state: Draft<{ shiftSchedule: C }>, { payload }: Action<Partial<C>>): void => {
    const given: Record<string, unknown> = payload ?? {};
    const schedule = state.shiftSchedule as Record<string, unknown>;
    for (const field of fields) if (Object.hasOwn(given, field)) schedule[field] = given[field];
  };
