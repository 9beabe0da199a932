/*
 * Gathers the model's reducers into the one table that defineModel receives.
 */
import type { ReducerTable } from '../../../core/runtime/types';
import type { F0501State } from '../state';
import {
  updateEmployeesInAllShiftsOfGroupShifts,
  updateEmployeesInAllShiftsOfMyShifts,
  updateShiftSchedulesInAllShiftsOfGroupShifts,
  updateShiftTypesInAllShiftsOfGroupShifts,
  updateShiftTypesInAllShiftsOfMyShifts,
  updateShiftTypesInPersonalShiftsOfMyShifts,
} from './filters';
import { resetPicker, updateLoad } from './answers';
import { failShiftMonth, resetShiftCalendar, updateCalendarLoad, updateShiftCalendar } from './calendars';
import { reset } from './reset';
import { update } from './update';

/**
 * The keys double as action names on f0501Actions, so renaming one breaks its dispatchers. With
 * satisfies, each entry is checked against the state type while its own payload type is kept; an
 * annotation would widen them all to the table's type.
 */
export const reducers = {
  reset,
  resetPicker,
  resetShiftCalendar,
  update,
  failShiftMonth,
  updateCalendarLoad,
  updateLoad,
  updateShiftCalendar,
  updateEmployeesInAllShiftsOfGroupShifts,
  updateEmployeesInAllShiftsOfMyShifts,
  updateShiftSchedulesInAllShiftsOfGroupShifts,
  updateShiftTypesInAllShiftsOfGroupShifts,
  updateShiftTypesInAllShiftsOfMyShifts,
  updateShiftTypesInPersonalShiftsOfMyShifts,
} satisfies ReducerTable<F0501State>;
