// The effects every scheduling model runs, each made for a variant from its rules.
import type { SchedulingRules, SchedulingState } from '../types';
import { combineOneDayShiftsOf } from './combineOneDayShifts';
import { deleteShiftsOf } from './deleteShifts';
import { getAndSetShiftScheduleOf } from './getAndSetShiftSchedule';
import { replaceOneDayShiftsOf } from './replaceOneDayShifts';
import { saveShiftScheduleOf } from './saveShiftSchedule';
import { setEmployeeOf } from './setEmployee';

/**
 * Builds the shared effects by passing one variant's rules to each maker, so every generator in
 * the table closes over the same slice selector, action creators and service calls. The keys are
 * the effect names the model declares, and the re-exported editing helpers serve code outside this
 * folder.
 */
export const schedulingEffectsOf = <S extends SchedulingState, D, A>(rules: SchedulingRules<S, D, A>) => ({
  getAndSetShiftSchedule: getAndSetShiftScheduleOf(rules),
  setEmployee: setEmployeeOf(rules),
  combineOneDayShifts: combineOneDayShiftsOf(rules),
  deleteShifts: deleteShiftsOf(rules),
  replaceOneDayShifts: replaceOneDayShiftsOf(rules),
  saveShiftSchedule: saveShiftScheduleOf(rules),
});

export { editContextOf, oneDayEntriesOf, rowIndexOf } from './editing';
