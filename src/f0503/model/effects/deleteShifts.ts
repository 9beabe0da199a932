/*
 * Removes one day's entries from the employee selected in the slice and writes the rows back
 * through writeRows, which also marks the schedule as changed and blocked until a save.
 */
import { showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { deleteDay, withRowShifts } from '../../../scheduling/library/entries';
import type { DeletePayload } from '../types';
import { editContext, rowIndexOf, writeRows } from './editing';

/** Clears the chosen employee's day in this schedule; other schedules' entries stay. */
export function* deleteShifts({ payload }: Action<DeletePayload>, ops: EffectOps): Op<void> {
  try {
    const { slice, rows, scheduleId } = yield* editContext(ops);
    const index = rowIndexOf(rows, slice.employee?.id);
    // Thrown so that a missing row ends in the same failure toast as any other error.
    if (index < 0) throw new Error('no row to edit');
    const shifts = deleteDay({ row: rows[index], scheduleId, day: payload.selectedDate });
    yield* ops.put(writeRows(withRowShifts(rows, index, shifts)));
    // Only an explicit false silences the toast; leaving the flag out shows it.
    if (payload.shouldShowToast !== false) yield* ops.put(showToast({ toast: '刪除成功', duration: 1500 }));
  } catch {
    yield* ops.put(showToast({ toast: '刪除失敗' }));
  }
}
