// What the day edits read and write: the working copy, the signed-in author, and the written result.
import { nowMs } from '../../../core/date';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectHrm } from '../../../hrm/model/selectors';
import { dayPartsOf, replaceDay, splitRowDay, type Author } from '../../../scheduling/library/entries';
import { createTypeMapping, type TypeMapping } from '../../../scheduling/library/grid';
import type { ScheduledEmployee, ShiftEntry } from '../../../scheduling/library/types';
import { f0503Actions } from '..';
import { selectF0503 } from '../selectors';
import type { F0503State } from '../state';
import type { CreateOneDayPayload, OneDayEntries } from '../types';

export type EditContext = {
  slice: F0503State;
  rows: ScheduledEmployee[];
  scheduleId: number | null | undefined;
  status: number | null | undefined;
  typeMapping: TypeMapping;
  author: Author;
};

export function* editContext({ select }: EffectOps): Op<EditContext> {
  const slice = yield* select(selectF0503);
  const info = (yield* select(selectHrm))?.info;
  const initData = slice.shiftSchedule.initData;
  return {
    slice,
    rows: slice.shiftSchedule.data?.scheduledEmps ?? [],
    scheduleId: initData?.schedule?.id,
    status: initData?.schedule?.status,
    typeMapping: createTypeMapping({ allClassList: initData?.allClassList ?? [] }),
    author: { empBid: info?.empBid, pid: info?.pid, now: nowMs() },
  };
}

/** The place of the employee's row; -1 without one. */
export const rowIndexOf = (rows: readonly ScheduledEmployee[], empId: unknown): number =>
  empId === undefined || empId === null ? -1 : rows.findIndex((row) => row.empId === empId);

/** The entries a day edit built: what the row holds for the day beyond what it kept. */
export function builtEntriesOf(
  row: ScheduledEmployee,
  scheduleId: number | null | undefined,
  day: number,
  shifts: readonly ShiftEntry[],
): OneDayEntries {
  const { kept } = splitRowDay(row, scheduleId, day);
  const parts = dayPartsOf(shifts.slice(kept.length));
  return {
    baseShift: parts.attendance,
    shiftScheduling: parts.shift,
    tagsOfTheDay: parts.tags,
    timeScheduling: parts.times,
  };
}

/** A day's entries in their order: base, class, tags of the day, then the time entries. */
export const entriesInOrder = (built: OneDayEntries): ShiftEntry[] =>
  [built.baseShift, built.shiftScheduling, built.tagsOfTheDay]
    .filter((entry): entry is ShiftEntry => entry !== undefined)
    .concat(built.timeScheduling);

/** The new rows written whole; the schedule is changed and blocked until the next save. */
export const writeRows = (scheduledEmps: ScheduledEmployee[]) =>
  f0503Actions.updateShiftSchedule({ data: { scheduledEmps }, isBlocked: true, hasChanged: true });

/** The entries one employee's day becomes from the one-day form's values; nothing for an unknown row. */
export function oneDayEntriesOf(
  { rows, scheduleId, typeMapping, author }: EditContext,
  { date: day, employee, values }: CreateOneDayPayload,
): OneDayEntries {
  const index = rowIndexOf(rows, employee?.id);
  if (index < 0) return { timeScheduling: [] };
  const row = rows[index];
  const shifts = replaceDay({ row, scheduleId, day, values, typeMapping, author });
  return builtEntriesOf(row, scheduleId, day, shifts);
}
