import type { ScheduleSpan } from '../../../api/hrm15';
import { isRecord } from '../../../core/utils/values';
import { compareBy } from '../../library/order';
import type { ShiftMap, ShiftRecord } from '../../library/types';
import type { MemoItem, ScheduleSummary, ShiftClass } from '../types';
import { colorOf, idOf, instantOf, optionalNumber, optionalText, rowsOf, textOf, textsOf } from './values';

export function shiftRecordOf(row: Record<string, unknown>): ShiftRecord {
  const leave = isRecord(row.takeLeave) ? row.takeLeave : undefined;
  return {
    empId: idOf(row.empId),
    empName: optionalText(row.empName),
    name: optionalText(row.name),
    tag: optionalNumber(row.tag),
    tagColor: colorOf(row.tagColor),
    startTime: optionalNumber(row.startTime),
    endTime: optionalNumber(row.endTime),
    shiftScheduleId: idOf(row.shiftScheduleId),
    shiftScheduleName: optionalText(row.shiftScheduleName),
    positionName: optionalText(row.positionName),
    tagNames: textsOf(row.tagNames),
    wfId: optionalNumber(row.wfId),
    takeLeave: leave && {
      startTime: optionalNumber(leave.startTime),
      endTime: optionalNumber(leave.endTime),
      scheduleId: idOf(leave.scheduleId),
      scheduleName: optionalText(leave.scheduleName),
    },
  };
}

/** The day map of an answer; a day whose value is no list is left out (it counts as not loaded). */
export function shiftMapOf(value: unknown): ShiftMap | undefined {
  if (!isRecord(value)) return undefined;
  const days: ShiftMap = {};
  for (const [key, list] of Object.entries(value)) {
    if (Array.isArray(list)) days[key] = rowsOf(list).map(shiftRecordOf);
  }
  return days;
}

const byWorkingTime = compareBy<ShiftClass>(
  (item) => item.workStart,
  (item) => item.workEnd,
  (item) => item.id,
);

export const shiftClassesOf = (value: unknown): ShiftClass[] =>
  rowsOf(value).map((row): ShiftClass => ({
    id: idOf(row.id),
    name: textOf(row.name),
    tagColor: colorOf(row.tagColor),
    workStart: optionalNumber(row.workStart),
    workEnd: optionalNumber(row.workEnd),
    workTime: optionalText(row.workTime),
    breakTime: textsOf(row.breakTime),
    overtime: textsOf(row.overtime),
  }));

/** The classes sorted by working start, end, then id. */
export const sortedShiftClassesOf = (value: unknown): ShiftClass[] =>
  shiftClassesOf(value).sort(byWorkingTime);

/** The memo items; an item whose description is the empty text is left out. */
export const memoOf = (value: unknown): MemoItem[] =>
  rowsOf(value)
    .map((row): MemoItem => ({ title: textOf(row.title), description: optionalText(row.description) }))
    .filter((item) => item.description !== '');

/** The schedules with their dates as epoch ms. */
export const scheduleSummariesOf = (spans: readonly ScheduleSpan[]): ScheduleSummary[] =>
  spans.map((span) => ({ ...span, startDate: instantOf(span.startDate), endDate: instantOf(span.endDate) }));
