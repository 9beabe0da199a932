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

const EMPTY_AS_ZERO: ReadonlySet<string> = new Set(['classId', 'positionId', 'hours', 'wfId']);
const EMPTY_AS_NULL: ReadonlySet<string> = new Set([
  'fromTime',
  'toTime',
  'adjMins',
  'adjMinsWeight',
  'prevType',
  'prevTagId',
  'calId',
]);

const isEmptyField = (field: string, value: unknown): boolean =>
  field === 'bid' ||
  (value === null && (EMPTY_AS_ZERO.has(field) || EMPTY_AS_NULL.has(field))) ||
  (value === 0 && EMPTY_AS_ZERO.has(field)) ||
  (field === 'tagIds' && Array.isArray(value) && value.length === 0) ||
  (field === 'destroyed' && value !== true);

/**
 * The service's empty values of an entry (null, 0, an empty list, a `destroyed` not true) left out. The
 * entry is built field by field rather than copied and cut down, which would turn every entry of a month
 * into a slow dictionary of fields.
 */
export function entryOf(given: ScheduleEntryWire): ShiftEntry {
  const entry: Record<string, unknown> = {};
  const fields = Object.keys(given);
  for (let index = 0; index < fields.length; index += 1) {
    const field = fields[index]!;
    const value: unknown = given[field];
    if (isEmptyField(field, value)) continue;
    // As a copy adds it, also a field named "__proto__".
    if (field === '__proto__')
      Object.defineProperty(entry, field, { value, writable: true, enumerable: true, configurable: true });
    else entry[field] = value;
  }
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
