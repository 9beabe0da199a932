/*
 * Replaces the department list whole; a null payload or one without departments empties it.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { LeaveOrTripState } from '../state';
import type { LeaveOrTripDepartment } from '../types';

export const updateDepartments: Reducer<
  LeaveOrTripState,
  { departments?: LeaveOrTripDepartment[] } | null
> = (state, { payload }) => ({ ...state, departments: payload?.departments ?? [] });
