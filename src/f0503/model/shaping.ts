// The Step 2 detail as the package reads it, shaped into the records the model holds.
import type {
  ScheduleClassWire,
  ScheduleDetailWire,
  ScheduleEntryWire,
  ScheduleHeadWire,
  ScheduleRowWire,
} from '../../api/hrm15';
import {
  headerOf as sharedHeaderOf,
  keptFieldsOf,
  namedOf,
  shiftClassOf,
  withoutAbsent,
} from '../../scheduling/library/shaping';
import type {
  ScheduledEmployee,
  ScheduleHeader,
  ShiftClass,
  ShiftEntry,
} from '../../scheduling/library/types';
import type { F0503InitData } from './state';

/** A class with the shared defaults, and the empty text for a name the service left out. */
const stepClassOf = (given: ScheduleClassWire, isChosen: boolean): ShiftClass => ({
  ...shiftClassOf(given, isChosen),
  name: given.name ?? '',
});

type F0503Header = ScheduleHeader & { modifyDate?: unknown };

export const headerOf = (head: ScheduleHeadWire | undefined): F0503Header =>
  withoutAbsent({ ...sharedHeaderOf(head), modifyDate: head?.modifyDate });

/** The schedule detail, each field the service leaves out given its default. */
export function initDataOf(answer: ScheduleDetailWire): F0503InitData {
  return {
    schedule: headerOf(answer.schedule),
    allClassList: answer.allClassList.map((item) => stepClassOf(item, false)),
    allPositionList: answer.allPositionList.map((item) => namedOf(item, false)),
    calList: answer.calList,
    classList: answer.classList.map((item) => stepClassOf(item, true)),
    isDeciders: answer.isDeciders ?? false,
    isPromoters: answer.isPromoters ?? false,
    isRepresentatives: answer.isRepresentatives ?? false,
    leave: answer.leave,
    numOfMonthList: answer.numOfMonthList,
    positionList: answer.positionList.map((item) => namedOf(item, true)),
    switchForbidMap: answer.switchForbidMap,
    tagList: answer.tagList.map((item) => namedOf(item, true)),
    workDaysInMonth: answer.workDaysInMonth,
  };
}

const EMPTY_AS_ZERO = ['classId', 'positionId', 'hours', 'wfId'] as const;
const EMPTY_AS_NULL = [
  'fromTime',
  'toTime',
  'adjMins',
  'adjMinsWeight',
  'prevType',
  'prevTagId',
  'calId',
] as const;

/** The service's empty values of an entry (null, 0, an empty list, a `destroyed` not true) left out. */
export function entryOf(given: ScheduleEntryWire): ShiftEntry {
  const entry: Record<string, unknown> = { ...given };
  delete entry.bid;
  for (const field of EMPTY_AS_ZERO) if (entry[field] === 0 || entry[field] === null) delete entry[field];
  for (const field of EMPTY_AS_NULL) if (entry[field] === null) delete entry[field];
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
export const rowOf = (row: ScheduleRowWire): ScheduledEmployee => ({
  ...keptFieldsOf(row, ROW_FIELDS),
  shifts: row.shifts.map(entryOf),
  annualHour: row.annualHour ?? 0,
});
