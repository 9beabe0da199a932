/*
 * Handles the deleteShifts action under a spinner: it reads the edit context, computes the
 * signed-in employee's remaining entries and puts the whole row list back marked as changed. No
 * save is put here.
 */
import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { deleteDay, withRowShifts } from '../../../scheduling/library/entries';
import { f0502Actions } from '..';
import type { DeletePayload } from '../types';
import { editContext, rowIndexOf } from './editing';

/** Clears the day of the signed-in employee's row in this schedule; other schedules' entries stay. */
export function* deleteShifts({ payload }: Action<DeletePayload>, ops: EffectOps): Op<void> {
  yield* ops.put(showSpinner());
  try {
    const { rows, scheduleId, ownId } = yield* editContext(ops);
    const index = rowIndexOf(rows, ownId);
    // The throw lands in the catch below, so a missing row ends in the failure toast with the
    // slice untouched.
    if (index < 0) throw new Error('no own row');
    const shifts = deleteDay({ row: rows[index], scheduleId, day: payload.selectedDate });
    yield* ops.put(
      f0502Actions.updateShiftSchedule({
        data: { scheduledEmps: withRowShifts(rows, index, shifts) },
        hasChanged: true,
      }),
    );
    // Only an explicit false silences the success toast; leaving the flag out shows it.
    if (payload.shouldShowToast !== false) yield* ops.put(showToast({ toast: '刪除成功', duration: 1500 }));
  } catch {
    yield* ops.put(showToast({ toast: '刪除失敗' }));
  } finally {
    // Runs after success and failure alike, so the spinner never outlasts the effect.
    yield* ops.put(hideSpinner());
  }
}
