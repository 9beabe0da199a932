// The Step 2 detail as the service sends it, shaped into the records the model holds.
import { isRecord, listOf, recordOf, rowsOf, textOf } from '../../core/utils/values';
import { keptFieldsOf, namedOf, numberOr, withoutAbsent } from '../../f0502/library/shaping';
import type {
  ScheduledEmployee,
  ScheduleHeader,
  ShiftClass,
  ShiftEntry,
  TimeInterval,
} from '../../f0502/library/types';
import type { F0503InitData } from './state';

const intervalOf = (value: unknown): TimeInterval => {
  const given = recordOf(value);
  return withoutAbsent({
    start: textOf(given.start, undefined),
    end: textOf(given.end, undefined),
    startOffset: numberOr(given.startOffset, undefined),
    endOffset: numberOr(given.endOffset, undefined),
  });
};

/** A class of the schedule's choice (`classList`) or of the company (`allClassList`), with its defaults. */
function shiftClassOf(value: Record<string, unknown>, isChosen: boolean): ShiftClass {
  return withoutAbsent({
    id: numberOr(value.id, undefined),
    code: isChosen ? textOf(value.code, '') : textOf(value.code, undefined),
    name: textOf(value.name, ''),
    idx: isChosen ? numberOr(value.idx, undefined) : undefined,
    type: isChosen ? numberOr(value.type, null) : numberOr(value.type, undefined),
    hours: numberOr(value.hours, 0),
    tagColor: textOf(value.tagColor, ''),
    workInterval: intervalOf(value.workInterval),
    restInterval: rowsOf(value.restInterval).map(intervalOf),
    overtimeInterval: intervalOf(value.overtimeInterval),
  });
}

export type F0503Header = ScheduleHeader & { modifyDate?: unknown };

export const headerOf = (value: unknown): F0503Header => {
  const given = recordOf(value);
  return withoutAbsent({
    classType: numberOr(given.classType, null),
    endDate: numberOr(given.endDate, null),
    id: numberOr(given.id, null),
    modifyDate: given.modifyDate,
    name: textOf(given.name, ''),
    saStaffingId: numberOr(given.saStaffingId, null),
    startDate: numberOr(given.startDate, null),
    status: numberOr(given.status, null),
  });
};

/** The schedule detail, each field the service leaves out given its default. */
export function initDataOf(answer: Record<string, unknown>): F0503InitData {
  return {
    schedule: headerOf(answer.schedule),
    allClassList: rowsOf(answer.allClassList).map((item) => shiftClassOf(item, false)),
    allPositionList: rowsOf(answer.allPositionList).map((item) => namedOf(item, false)),
    calList: rowsOf(answer.calList),
    classList: rowsOf(answer.classList).map((item) => shiftClassOf(item, true)),
    isDeciders: answer.isDeciders === true,
    isPromoters: answer.isPromoters === true,
    isRepresentatives: answer.isRepresentatives === true,
    leave: recordOf(answer.leave),
    numOfMonthList: rowsOf(answer.numOfMonthList),
    positionList: rowsOf(answer.positionList).map((item) => namedOf(item, true)),
    switchForbidMap: Object.fromEntries(
      Object.entries(recordOf(answer.switchForbidMap)).map(([key, days]) => [key, recordOf(days)]),
    ),
    tagList: rowsOf(answer.tagList).map((item) => namedOf(item, true)),
    workDaysInMonth: rowsOf(answer.workDaysInMonth),
  };
}

/** The service's empty values of an entry (null, 0, an empty list, a `destroyed` not true) left out. */
export function entryOf(value: Record<string, unknown>): ShiftEntry {
  const entry: Record<string, unknown> = { ...value };
  delete entry.bid;
  for (const field of ['classId', 'positionId', 'hours', 'wfId'])
    if (entry[field] === 0 || entry[field] === null) delete entry[field];
  for (const field of ['fromTime', 'toTime', 'adjMins', 'adjMinsWeight', 'prevType', 'prevTagId', 'calId'])
    if (entry[field] === null) delete entry[field];
  if (Array.isArray(entry.tagIds) && entry.tagIds.length === 0) delete entry.tagIds;
  if (entry.destroyed !== true) delete entry.destroyed;
  return entry as ShiftEntry;
}

const ROW_FIELDS = [
  'id',
  'empId',
  'empNo',
  'name',
  'idx',
  'scheduleId',
  'memo',
  'shiftMemos',
  'preshiftDone',
  'preshiftImported',
  'cals',
  'overtimeApps',
  'leaveApps',
  'mustHour',
  'prevHour',
  'compHour',
  'threeMonthMustHours',
] as const;

/** A row with the fields the model keeps; its per-day lists stay with the answer. */
export function rowOf(value: Record<string, unknown>): ScheduledEmployee {
  return {
    ...keptFieldsOf(value, ROW_FIELDS),
    shifts: rowsOf(value.shifts).map(entryOf),
    annualHour: numberOr(value.annualHour, 0),
  } as ScheduledEmployee;
}

export const answerRowsOf = (answer: Record<string, unknown>): Record<string, unknown>[] =>
  listOf(answer.scheduledEmps).filter(isRecord);
