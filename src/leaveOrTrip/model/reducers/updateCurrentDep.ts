import type { Reducer } from '../../../core/runtime/types';
import { wholeCompany, type LeaveOrTripState } from '../state';
import type { LeaveOrTripDepartment } from '../types';

/** Without a department, the whole company. */
export const updateCurrentDep: Reducer<LeaveOrTripState, { dep?: LeaveOrTripDepartment } | null> = (
  state,
  { payload },
) => ({ ...state, currentDep: payload?.dep ?? wholeCompany() });
