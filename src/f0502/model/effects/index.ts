import type { EffectCode } from '../../../core/runtime/defineModel';
import type { f0502Model } from '..';
import { combineOneDayShifts } from './combineOneDayShifts';
import { deleteShifts } from './deleteShifts';
import { getAndSetShiftSchedule } from './getAndSetShiftSchedule';
import { getEmployeesOfSpecificSchedule } from './getEmployeesOfSpecificSchedule';
import { getPreShiftSchedules } from './getPreShiftSchedules';
import { initializeCombination } from './initializeCombination';
import { replaceOneDayShifts } from './replaceOneDayShifts';
import { saveShiftSchedule } from './saveShiftSchedule';
import { setEmployee } from './setEmployee';

export const effects = {
  getPreShiftSchedules,
  getAndSetShiftSchedule,
  getEmployeesOfSpecificSchedule,
  initializeCombination,
  setEmployee,
  combineOneDayShifts,
  deleteShifts,
  replaceOneDayShifts,
  saveShiftSchedule,
} satisfies EffectCode<typeof f0502Model>;
