/*
 * Lays the one-day form's values on one day of the signed-in employee's row in the slice. It reads
 * the edit context, rebuilds the row's entries, writes the rows back marked as changed, and
 * reports either end with a toast under the spinner.
 */
import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { replaceDay, withRowShifts } from '../../../scheduling/library/entries';
import { f0502Actions } from '..';
import type { ReplacePayload } from '../types';
import { editContext, rowIndexOf } from './editing';

/** The one-day form's values laid on the selected day of the signed-in employee's row. */
export function* replaceOneDayShifts({ payload }: Action<ReplacePayload>, ops: EffectOps): Op<void> {
  yield* ops.put(showSpinner());
  try {
    const { slice, rows, scheduleId, typeMapping, author, ownId } = yield* editContext(ops);
    const index = rowIndexOf(rows, ownId);
    // A missing row or day is thrown to the catch below, so it ends in the same failure toast as
    // an error while rebuilding.
    if (index < 0 || slice.date === undefined) throw new Error('no day to edit');
    const shifts = replaceDay({
      row: rows[index],
      scheduleId,
      day: slice.date,
      values: payload.values,
      typeMapping,
      author,
    });
    // Written before the success toast, so an error here shows the failure toast alone.
    yield* ops.put.resolve(
      f0502Actions.updateShiftSchedule({
        data: { scheduledEmps: withRowShifts(rows, index, shifts) },
        hasChanged: true,
      }),
    );
    yield* ops.put(showToast({ toast: '班別已更新', duration: 1500 }));
  } catch {
    yield* ops.put(showToast({ toast: '班別更新失敗' }));
  } finally {
    yield* ops.put(hideSpinner());
  }
}
