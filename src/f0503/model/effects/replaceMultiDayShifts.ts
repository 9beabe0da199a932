/*
 * Swaps the chosen days in one employee's row of the working copy for entries built from a single
 * set of form values. The days are narrowed to the editable ones, the row's old entries for them
 * are dropped, the new ones appended, and the row is written back in one action. Any throw on the
 * way ends in the failure toast, without going back.
 */
import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import { RouterActions } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { withRowShifts } from '../../../scheduling/library/entries';
import { dayKeyOf } from '../../../scheduling/library/times';
import type { ShiftEntry } from '../../../scheduling/library/types';
import type { ReplaceMultiPayload } from '../types';
import { oneDayEntriesOf, rowIndexOf } from '../../../scheduling/model/effects';
import { editContext, writeRows } from './editing';

/**
 * One day's values copied to several days of one employee, then back to the day list; a day the
 * employee cannot be given entries on is left as it is.
 */
export function* replaceMultiDayShifts({ payload }: Action<ReplaceMultiPayload>, ops: EffectOps): Op<void> {
  yield* ops.put(showSpinner());
  try {
    const employee = payload.copiedEmployee;
    const context = yield* editContext(ops);
    const { slice } = context;
    const editability = slice.shiftSchedule.nonEditableMessages?.[String(employee.id)] ?? {};
    // Only an explicit `editable: true` passes, so a day absent from the map is dropped too: of
    // days 1, 2 and 3 with 2 absent, 1 and 3 are replaced.
    const selectedDates = payload.selectedDates.filter(
      (day) => editability[dayKeyOf(day)]?.editable === true,
    );
    const builtDays = selectedDates.map((day) =>
      oneDayEntriesOf(context, { date: day, employee, values: payload.values }),
    );
    const { rows, scheduleId } = context;
    const index = rowIndexOf(rows, employee.id);
    if (index < 0) throw new Error('no row to edit');
    const days = new Set(selectedDates.map(dayKeyOf));
    // Both conditions must hold for an entry to go: one of another schedule stays even on a
    // replaced day.
    const kept = rows[index].shifts.filter(
      (entry) => entry.scheduleId !== scheduleId || !days.has(dayKeyOf(entry.baseDate)),
    );
    const present = (entries: (ShiftEntry | undefined)[]) =>
      entries.filter((entry): entry is ShiftEntry => entry !== undefined);
    // The new entries are grouped by kind, not by day: for two days, both base shifts come before
    // either `shiftScheduling`.
    const shifts = [
      ...kept,
      ...present(builtDays.map((built) => built.baseShift)),
      ...present(builtDays.map((built) => built.shiftScheduling)),
      ...builtDays.flatMap((built) => built.timeScheduling),
      ...present(builtDays.map((built) => built.tagsOfTheDay)),
    ];
    yield* ops.put(writeRows(withRowShifts(rows, index, shifts)));
    yield* ops.put(hideSpinner());
    yield* ops.put(showToast({ toast: '班別已複製' }));
    yield* ops.put(RouterActions.goBack());
  } catch {
    yield* ops.put(hideSpinner());
    yield* ops.put(showToast({ toast: '班別複製失敗' }));
  }
}
