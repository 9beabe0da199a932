/*
 * Collects the reducers that `defineModel` receives; the `satisfies` check holds each to the
 * calendar's state while keeping its own payload type.
 */
import type { ReducerTable } from '../../../core/runtime/types';
import type { LeaveOrTripState } from '../state';
import { reset } from './reset';
import { resetCalendar } from './resetCalendar';
import { updateCurrentDep } from './updateCurrentDep';
import { updateDepartments } from './updateDepartments';
import { updateLoad } from './updateLoad';

export const reducers = {
  updateDepartments,
  updateCurrentDep,
  updateLoad,
  resetCalendar,
  reset,
} satisfies ReducerTable<LeaveOrTripState>;
