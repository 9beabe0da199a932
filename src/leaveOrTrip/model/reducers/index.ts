import type { ReducerTable } from '../../../core/runtime/types';
import type { LeaveOrTripState } from '../state';
import { reset } from './reset';
import { updateCurrentDep } from './updateCurrentDep';
import { updateDepartments } from './updateDepartments';

export const reducers = {
  updateDepartments,
  updateCurrentDep,
  reset,
} satisfies ReducerTable<LeaveOrTripState>;
