import type { EffectEntry } from '../../../core/runtime/types';
import { combineOneDayShifts } from './combineOneDayShifts';
import { deleteShifts } from './deleteShifts';
import { getAndSetShiftSchedule } from './getAndSetShiftSchedule';
import { getEmployeesOfSpecificSchedule } from './getEmployeesOfSpecificSchedule';
import { getPreShiftSchedules } from './getPreShiftSchedules';
import { initializeCombination } from './initializeCombination';
import { replaceOneDayShifts } from './replaceOneDayShifts';
import { saveShiftSchedule } from './saveShiftSchedule';
import { setEmployee } from './setEmployee';
import { setNonEditableMessages } from './setNonEditableMessages';

export const effects = {
  // Each answer goes to the screen that asked; the list keeps the latest itself.
  getPreShiftSchedules,
  // A newer load replaces one still running, so an older answer never lands over a newer one.
  getAndSetShiftSchedule: [getAndSetShiftSchedule, { type: 'latest' }],
  getEmployeesOfSpecificSchedule,
  initializeCombination,
  setEmployee,
  setNonEditableMessages,
  // Edits read the rows and write them back; queued, so taps apply one after the other.
  combineOneDayShifts: [combineOneDayShifts, { type: 'serial' }],
  deleteShifts: [deleteShifts, { type: 'serial' }],
  replaceOneDayShifts: [replaceOneDayShifts, { type: 'serial' }],
  // A press on "儲存" while a save runs is ignored.
  saveShiftSchedule: [saveShiftSchedule, { type: 'leading' }],
} satisfies Record<string, EffectEntry>;
