// The month's hours of the schedule views' header: scheduled against required.
import { date, type DateInput } from '../../core/date';
import { round2 } from './round';
import { classOf, hasBothEnds, hoursBetween, segmentHours, workEntriesOfMonth, createTime } from './times';
import type { MonthMustHours, ScheduledEmployee, ShiftClass, ShiftEntry } from './types';

/** The required hours stored under the month number of `selectedDate`; none when that month has no record. */
export function getMustHours({
  threeMonthMustHours,
  selectedDate,
}: {
  threeMonthMustHours: Record<string, MonthMustHours> | undefined;
  selectedDate: DateInput;
}): number | undefined {
  const must = threeMonthMustHours?.[String(date(selectedDate).month() + 1)]?.mustHours;
  return typeof must === 'number' && Number.isFinite(must) ? must : undefined;
}

/** An adjusted class entry counts its own length (no breaks deducted), any other its class's hours. */
const classEntryHours = (entry: ShiftEntry, allClassList: readonly ShiftClass[]): number => {
  if (!hasBothEnds(entry.adjustInterval)) return classOf(allClassList, entry.classId)?.hours ?? 0;
  const { startTime, endTime } = createTime({
    interval: { ...entry.adjustInterval, startOffset: 0 },
    selectedDate: entry.baseDate,
  });
  return hoursBetween(startTime, endTime);
};

export type MonthHours = { scheduled: number; required: number | undefined };

/**
 * The row's hours in the month of `selectedDate`, all of its entries of any schedule: class and time
 * entries, none on a day off; and the month's required hours.
 */
export function createMonthHours({
  row,
  allClassList,
  selectedDate,
}: {
  row: ScheduledEmployee | undefined;
  allClassList: readonly ShiftClass[];
  selectedDate: DateInput;
}): MonthHours {
  const { classEntries, timeEntries } = workEntriesOfMonth(row?.shifts ?? [], selectedDate);
  const scheduled =
    classEntries.reduce((sum, entry) => sum + classEntryHours(entry, allClassList), 0) +
    timeEntries.reduce((sum, entry) => sum + segmentHours(entry), 0);
  const required = getMustHours({ threeMonthMustHours: row?.threeMonthMustHours, selectedDate });
  return { scheduled: round2(scheduled), required: required === undefined ? undefined : round2(required) };
}
