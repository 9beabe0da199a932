// The schedule detail as the package reads it, shaped into the records the model holds.
import type { PreShiftScheduleDetailWire, ScheduleRowWire, StoredPreShiftSetting } from '../../api/hrm15';
import {
  headerOf,
  keptFieldsOf,
  namedOf,
  shiftClassOf,
  withoutAbsent,
} from '../../scheduling/library/shaping';
import type { InitData, PreshiftSetting, ScheduledEmployee } from '../../scheduling/library/types';

/** Only the number 1 opens an item of the pre-shift setting. */
const preshiftSettingOf = (given: StoredPreShiftSetting): PreshiftSetting =>
  withoutAbsent({
    shiftAvailable: given.shiftAvailable === 1,
    postAvailable: given.postAvailable === 1,
    tagAvailable: given.tagAvailable === 1,
    restdayAvailable: given.restdayAvailable === 1,
    holidayAvailable: given.holidayAvailable === 1,
    publicHolidayAvailable: given.publicHolidayAvailable === 1,
    leaveAvailable: given.leaveAvailable === 1,
    sPreDay: given.sPreDay ?? 0,
    ePreDay: given.ePreDay ?? 0,
    peekOthers: given.peekOthers,
  });

/** The schedule detail the model holds, each field the service leaves out given its default. */
export function initDataOf(answer: PreShiftScheduleDetailWire): InitData {
  return {
    schedule: headerOf(answer.schedule),
    classList: answer.classList.map((item) => shiftClassOf(item, true)),
    allClassList: answer.allClassList.map((item) => shiftClassOf(item, false)),
    positionList: answer.positionList.map((item) => namedOf(item, true)),
    allPositionList: answer.allPositionList.map((item) => namedOf(item, false)),
    tagList: answer.tagList.map((item) => namedOf(item, true)),
    calList: answer.calList,
    preshiftSetting: preshiftSettingOf(answer.preshiftSetting),
    preshiftChanged: answer.preshiftChanged ?? false,
    restday: answer.restday,
    holiday: answer.holiday,
    publicHoliday: answer.publicHoliday,
    leave: answer.leave,
    numOfMonthList: answer.numOfMonthList,
    workDaysInMonth: answer.workDaysInMonth,
    isDeciders: answer.isDeciders ?? false,
    isRepresentatives: answer.isRepresentatives ?? false,
    switchForbidMap: answer.switchForbidMap,
  };
}

const ROW_FIELDS = [
  'id',
  'empId',
  'empNo',
  'name',
  'idx',
  'scheduleId',
  'memo',
  'preshiftDone',
  'preshiftImported',
  'preshifts',
  'threeMonthMustHours',
  'mustHour',
  'prevHour',
  'overHour',
  'paidHour',
  'owedHour',
  'compHour',
  'calcId',
  'calcDate',
  'prevHoursCalcId',
  'cals',
  'leaveApps',
  'overtimeApps',
  'creatorId',
  'createDate',
  'modifierId',
  'modifyDate',
] as const;

/** A row with exactly the fields the model keeps: the entries as read, annual leave 0 when missing. */
export const rowOf = (row: ScheduleRowWire): ScheduledEmployee => ({
  ...keptFieldsOf(row, ROW_FIELDS),
  shifts: row.shifts,
  annualHour: row.annualHour ?? 0,
});
