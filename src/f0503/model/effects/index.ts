import type { EffectCode } from '../../../core/runtime/defineModel';
import type { f0503Model } from '..';
import { approveShiftSchedule } from './approveShiftSchedule';
import { checkIsRepresentative } from './checkIsRepresentative';
import { checkSwitchClass } from './checkSwitchClass';
import { combineOneDayShifts } from './combineOneDayShifts';
import { deleteShifts } from './deleteShifts';
import { depublishShiftSchedule } from './depublishShiftSchedule';
import { getAdvanceShiftSchedulings } from './getAdvanceShiftSchedulings';
import { getAndSetAdvanceShiftSchedulingDetails } from './getAndSetAdvanceShiftSchedulingDetails';
import { getAndSetShiftSchedule } from './getAndSetShiftSchedule';
import { getClassSettingList } from './getClassSettingList';
import { getEmployeesOfSpecificSchedule } from './getEmployeesOfSpecificSchedule';
import { getGroupEmp } from './getGroupEmp';
import { getGroupSettingList } from './getGroupSettingList';
import { getGroupSettingOptions } from './getGroupSettingOptions';
import { getInvalidEmpName } from './getInvalidEmpName';
import { getManpowerAllocation } from './getManpowerAllocation';
import { getShiftEmployees } from './getShiftEmployees';
import { getShiftFestivals } from './getShiftFestivals';
import { getShiftSchedules } from './getShiftSchedules';
import { getShiftScheduleSetting } from './getShiftScheduleSetting';
import { getShiftSignFlow } from './getShiftSignFlow';
import { lookAgainAtDecision } from './lookAgainAtDecision';
import { openShiftScheduleSetting } from './openShiftScheduleSetting';
import { publishShiftSchedule } from './publishShiftSchedule';
import { rejectShiftSchedule } from './rejectShiftSchedule';
import { removeShift } from './removeShift';
import { replaceMultiDayShifts } from './replaceMultiDayShifts';
import { replaceOneDayShifts } from './replaceOneDayShifts';
import { resetAdvanceShiftScheduling } from './resetAdvanceShiftScheduling';
import { saveShiftSchedule } from './saveShiftSchedule';
import { setEmployee } from './setEmployee';
import { setMemo } from './setMemo';
import { shiftScheduleCheck } from './shiftScheduleCheck';
import { shiftScheduleSubmit } from './shiftScheduleSubmit';

export const effects = {
  approveShiftSchedule,
  checkIsRepresentative,
  checkSwitchClass,
  combineOneDayShifts,
  deleteShifts,
  depublishShiftSchedule,
  getAdvanceShiftSchedulings,
  getAndSetAdvanceShiftSchedulingDetails,
  getAndSetShiftSchedule,
  getClassSettingList,
  getEmployeesOfSpecificSchedule,
  getGroupEmp,
  getGroupSettingList,
  getGroupSettingOptions,
  getInvalidEmpName,
  getManpowerAllocation,
  getShiftEmployees,
  getShiftFestivals,
  getShiftSchedules,
  getShiftScheduleSetting,
  getShiftSignFlow,
  lookAgainAtDecision,
  openShiftScheduleSetting,
  publishShiftSchedule,
  rejectShiftSchedule,
  removeShift,
  replaceMultiDayShifts,
  replaceOneDayShifts,
  resetAdvanceShiftScheduling,
  saveShiftSchedule,
  setEmployee,
  setMemo,
  shiftScheduleCheck,
  shiftScheduleSubmit,
} satisfies EffectCode<typeof f0503Model>;
