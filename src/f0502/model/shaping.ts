// The schedule detail as the service sends it, shaped into the records the model holds.
import { isRecord, listOf, recordOf, rowsOf, textOf } from '../../core/utils/values';
import { keptFieldsOf, namedOf, numberOr, withoutAbsent } from '../library/shaping';
import type {
  InitData,
  PreshiftSetting,
  ScheduledEmployee,
  ScheduleHeader,
  ShiftClass,
  ShiftEntry,
  TimeInterval,
} from '../library/types';

type Answer = Record<string, unknown>;

const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

const intervalOf = (value: unknown): TimeInterval => {
  const given = recordOf(value);
  const interval: TimeInterval = {};
  if (typeof given.start === 'string') interval.start = given.start;
  if (typeof given.end === 'string') interval.end = given.end;
  if (typeof given.startOffset === 'number') interval.startOffset = given.startOffset;
  if (typeof given.endOffset === 'number') interval.endOffset = given.endOffset;
  return interval;
};

/** A class of the schedule's offer (`classList`) or of the company's (`allClassList`), with their defaults. */
function shiftClassOf(value: Record<string, unknown>, isOffered: boolean): ShiftClass {
  return withoutAbsent({
    id: numberOr(value.id, undefined),
    code: textOf(value.code, isOffered ? '' : undefined),
    name: textOf(value.name, isOffered ? undefined : ''),
    idx: isOffered ? numberOr(value.idx, undefined) : undefined,
    type: isOffered ? numberOr(value.type, null) : numberOr(value.type, undefined),
    hours: numberOr(value.hours, 0),
    tagColor: textOf(value.tagColor, ''),
    workInterval: intervalOf(value.workInterval),
    restInterval: rowsOf(value.restInterval).map(intervalOf),
    overtimeInterval: intervalOf(value.overtimeInterval),
  });
}

const headerOf = (value: unknown): ScheduleHeader => {
  const given = recordOf(value);
  return {
    id: numberOrNull(given.id),
    name: textOf(given.name, ''),
    startDate: numberOrNull(given.startDate),
    endDate: numberOrNull(given.endDate),
    status: numberOrNull(given.status),
    classType: numberOrNull(given.classType),
    saStaffingId: numberOrNull(given.saStaffingId),
  };
};

/** Only the number 1 opens an item of the pre-shift setting. */
const isOpen = (value: unknown): boolean => value === 1;

const preshiftSettingOf = (value: unknown): PreshiftSetting => {
  const given = recordOf(value);
  const setting: PreshiftSetting = {
    shiftAvailable: isOpen(given.shiftAvailable),
    postAvailable: isOpen(given.postAvailable),
    tagAvailable: isOpen(given.tagAvailable),
    restdayAvailable: isOpen(given.restdayAvailable),
    holidayAvailable: isOpen(given.holidayAvailable),
    publicHolidayAvailable: isOpen(given.publicHolidayAvailable),
    leaveAvailable: isOpen(given.leaveAvailable),
    sPreDay: numberOr(given.sPreDay, 0),
    ePreDay: numberOr(given.ePreDay, 0),
  };
  if (Object.hasOwn(given, 'peekOthers')) setting.peekOthers = given.peekOthers;
  return setting;
};

const booleanOf = (value: unknown): boolean => value === true;

/** The schedule detail the model holds, each field the service leaves out given its default. */
export function initDataOf(answer: Answer): InitData {
  return {
    schedule: headerOf(answer.schedule),
    classList: rowsOf(answer.classList).map((item) => shiftClassOf(item, true)),
    allClassList: rowsOf(answer.allClassList).map((item) => shiftClassOf(item, false)),
    positionList: rowsOf(answer.positionList).map((item) => namedOf(item, true)),
    allPositionList: rowsOf(answer.allPositionList).map((item) => namedOf(item, false)),
    tagList: rowsOf(answer.tagList).map((item) => namedOf(item, true)),
    calList: rowsOf(answer.calList),
    preshiftSetting: preshiftSettingOf(answer.preshiftSetting),
    preshiftChanged: booleanOf(answer.preshiftChanged),
    restday: recordOf(answer.restday),
    holiday: recordOf(answer.holiday),
    publicHoliday: recordOf(answer.publicHoliday),
    leave: recordOf(answer.leave),
    numOfMonthList: rowsOf(answer.numOfMonthList),
    workDaysInMonth: rowsOf(answer.workDaysInMonth),
    isDeciders: booleanOf(answer.isDeciders),
    isRepresentatives: booleanOf(answer.isRepresentatives),
    switchForbidMap: Object.fromEntries(
      Object.entries(recordOf(answer.switchForbidMap)).map(([key, days]) => [key, recordOf(days)]),
    ),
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

/** A row with exactly the fields the model keeps: the entries as sent, annual leave 0 when missing. */
export function rowOf(value: Record<string, unknown>): ScheduledEmployee {
  return {
    ...keptFieldsOf(value, ROW_FIELDS),
    shifts: rowsOf(value.shifts) as ShiftEntry[],
    annualHour: numberOr(value.annualHour, 0),
  } as ScheduledEmployee;
}

/** The rows of the answer as sent (for the editability rules, which read their per-day lists). */
export const answerRowsOf = (answer: Answer): unknown[] => listOf(answer.scheduledEmps).filter(isRecord);
