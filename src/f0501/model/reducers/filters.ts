/*
 * Makes the reducers that store the filter choices of the three shift lists. Each export tells
 * setList which view's filter to write, which list in it, and how to read that list from the
 * payload. The new list replaces the old one whole, so an empty list clears the choice.
 */
import type { Draft } from 'immer';
import type { Reducer } from '../../../core/runtime/types';
import type { F0501State } from '../state';
import type { ShiftFilter } from '../types';
import type { FilterShiftType, ShiftFilterEmployee, ShiftFilterSchedule } from '../../library/types';

/** A reducer that sets one list of one view's filter to the list of its payload. */
const setList =
  <K extends keyof ShiftFilter, P extends Record<string, unknown>>(
    filterOf: (state: Draft<F0501State>) => Draft<ShiftFilter>,
    list: K,
    read: (payload: P) => ShiftFilter[K],
  ): Reducer<F0501State, P> =>
  (state, { payload }) => {
    // Assigning to the Immer draft is enough, so nothing is returned; the cast changes only the
    // type.
    filterOf(state)[list] = read(payload) as Draft<ShiftFilter>[K];
  };

export const updateEmployeesInAllShiftsOfMyShifts = setList(
  (state) => state.myShifts.allShifts,
  'employees',
  ({ employees }: { employees: ShiftFilterEmployee[] }) => employees,
);
export const updateShiftTypesInAllShiftsOfMyShifts = setList(
  (state) => state.myShifts.allShifts,
  'shiftTypes',
  ({ shiftTypes }: { shiftTypes: FilterShiftType[] }) => shiftTypes,
);
export const updateShiftTypesInPersonalShiftsOfMyShifts = setList(
  (state) => state.myShifts.personalShifts,
  'shiftTypes',
  ({ shiftTypes }: { shiftTypes: FilterShiftType[] }) => shiftTypes,
);
/**
 * These employees stay out of the stored record, which takes only shift types from the group view.
 */
export const updateEmployeesInAllShiftsOfGroupShifts = setList(
  (state) => state.groupShifts.allShifts,
  'employees',
  ({ employees }: { employees: ShiftFilterEmployee[] }) => employees,
);
export const updateShiftTypesInAllShiftsOfGroupShifts = setList(
  (state) => state.groupShifts.allShifts,
  'shiftTypes',
  ({ shiftTypes }: { shiftTypes: FilterShiftType[] }) => shiftTypes,
);
/**
 * The stored record carries an empty schedule list whatever is chosen here.
 */
export const updateShiftSchedulesInAllShiftsOfGroupShifts = setList(
  (state) => state.groupShifts.allShifts,
  'shiftSchedules',
  ({ shiftSchedules }: { shiftSchedules: ShiftFilterSchedule[] }) => shiftSchedules,
);
