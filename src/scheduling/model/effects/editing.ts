// What the day edits read and write: the working copy, the signed-in author, and the entries built.
import { nowMs } from '../../../core/date';
import type { EffectOps, Op, Selector } from '../../../core/runtime/types';
import { dayPartsOf, replaceDay, splitRowDay, type Author } from '../../library/entries';
import { createTypeMapping, type TypeMapping } from '../../library/grid';
import type { OneDayFormValues, ScheduledEmployee, ShiftEntry } from '../../library/types';
import type { DayChange, HrReads, OneDayEntries, SchedulingRules, SchedulingState } from '../types';

type EditContext<S extends SchedulingState> = {
  slice: S;
  rows: ScheduledEmployee[];
  scheduleId: number | null | undefined;
  status: number | null | undefined;
  typeMapping: TypeMapping;
  author: Author;
  /** The signed-in employee's id. */
  ownId: number | undefined;
};

/** The edit context of a model's slice, its author the signed-in employee. */
export const editContextOf = <S extends SchedulingState>(selectSlice: Selector<S>, reads: HrReads) =>
  function* editContext({ select }: Pick<EffectOps, 'select'>): Op<EditContext<S>> {
    const slice = yield* select(selectSlice);
    const own = yield* select(reads.own);
    const initData = slice.shiftSchedule.initData;
    return {
      slice,
      rows: slice.shiftSchedule.data?.scheduledEmps ?? [],
      scheduleId: initData?.schedule?.id,
      status: initData?.schedule?.status,
      typeMapping: createTypeMapping({ allClassList: initData?.allClassList ?? [] }),
      author: { empBid: own?.empBid, pid: own?.pid, now: nowMs() },
      ownId: own?.empId,
    };
  };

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

/** The entries one employee's day becomes from the one-day form's values; nothing for an unknown row. */
export function oneDayEntriesOf<S extends SchedulingState>(
  { rows, scheduleId, typeMapping, author }: EditContext<S>,
  { date: day, employee, values }: { date: number; employee: { id?: number }; values: OneDayFormValues },
): OneDayEntries {
  const index = rowIndexOf(rows, employee.id);
  if (index < 0) return { timeScheduling: [] };
  const row = rows[index];
  const shifts = replaceDay({ row, scheduleId, day, values, typeMapping, author });
  return builtEntriesOf(row, scheduleId, day, shifts);
}

/** The service's word on a day's change: the empty text where the variant asks for none. */
export function* refusalOf<S extends SchedulingState, D, A>(
  rules: SchedulingRules<S, D, A>,
  ops: EffectOps,
  change: DayChange,
): Op<string> {
  return rules.refusalOf ? yield* rules.refusalOf(ops, change) : '';
}
