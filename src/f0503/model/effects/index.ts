/*
 * Gathers the model's effects into one object, where the property name is the name an effect is
 * known by. Effects reach one another through f0503Actions and put.resolve, as
 * openShiftScheduleSetting does with getShiftFestivals, so renaming a property here affects those
 * callers too. The model is imported as a type, which is erased at run time; a value import would
 * add a cycle, since several effects import f0503Actions from the same module.
 */
import type { EffectCode } from '../../../core/runtime/defineModel';
import { schedulingEffectsOf } from '../../../scheduling/model/effects';
import type { f0503Model } from '..';
import { approveShiftSchedule } from './approveShiftSchedule';
import { askEmployeeUpdate } from './askEmployeeUpdate';
import { checkIsRepresentative } from './checkIsRepresentative';
import { checkScheduleEmployees } from './checkScheduleEmployees';
import { checkSwitchClass } from './checkSwitchClass';
import { depublishShiftSchedule } from './depublishShiftSchedule';
import { getAdvanceShiftSchedulings } from './getAdvanceShiftSchedulings';
import { getAndSetAdvanceShiftSchedulingDetails } from './getAndSetAdvanceShiftSchedulingDetails';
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
import { pickSchedulePeriod } from './pickSchedulePeriod';
import { publishShiftSchedule } from './publishShiftSchedule';
import { rejectShiftSchedule } from './rejectShiftSchedule';
import { removeShift } from './removeShift';
import { replaceMultiDayShifts } from './replaceMultiDayShifts';
import { resetAdvanceShiftScheduling } from './resetAdvanceShiftScheduling';
import { saveScheduleSetting } from './saveScheduleSetting';
import { setMemo } from './setMemo';
import { shiftScheduleCheck } from './shiftScheduleCheck';
import { shiftScheduleSubmit } from './shiftScheduleSubmit';
import { shiftScheduling } from './shiftScheduling';

/**
 * The shared scheduling effects are spread first, so an effect listed below replaces a shared one
 * of the same name; moving the spread to the end would reverse that. shiftScheduling is not listed
 * itself but handed to schedulingEffectsOf. Helpers such as mayDecide and mergePreShifts are left
 * out because they are plain functions to call directly. With satisfies the object is checked
 * against the model while each effect keeps its own precise type.
 */
export const effects = {
  ...schedulingEffectsOf(shiftScheduling),
  approveShiftSchedule,
  askEmployeeUpdate,
  checkIsRepresentative,
  checkScheduleEmployees,
  checkSwitchClass,
  depublishShiftSchedule,
  getAdvanceShiftSchedulings,
  getAndSetAdvanceShiftSchedulingDetails,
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
  pickSchedulePeriod,
  publishShiftSchedule,
  rejectShiftSchedule,
  removeShift,
  replaceMultiDayShifts,
  resetAdvanceShiftScheduling,
  saveScheduleSetting,
  setMemo,
  shiftScheduleCheck,
  shiftScheduleSubmit,
} satisfies EffectCode<typeof f0503Model>;
