import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { splitRowDay, withRowShifts } from '../../../scheduling/library/entries';
import { f0503Actions } from '..';
import type { ReplaceOnePayload } from '../types';
import { editContext, entriesInOrder, oneDayEntriesOf, rowIndexOf, writeRows } from './editing';

/**
 * The one-day form's values become the employee's day; a published day only once the service allows it.
 * Gives whether the day took them, so the form stays open with its values on a refusal or a failure.
 */
export function* replaceOneDayShifts({ payload }: Action<ReplaceOnePayload>, ops: EffectOps): Op<boolean> {
  yield* ops.put(showSpinner());
  try {
    const context = yield* editContext(ops);
    const day = context.slice.date;
    const employee = payload.selectedEmployee;
    if (day === undefined) throw new Error('no day chosen');
    const built = oneDayEntriesOf(context, { date: day, employee: employee ?? {}, values: payload.values });
    const refusal = yield* ops.put.resolve(f0503Actions.checkSwitchClass({ employee, ...built }));
    if (refusal) {
      yield* ops.put(hideSpinner());
      yield* ops.put(showToast({ toast: refusal }));
      return false;
    }
    const { rows, scheduleId } = yield* editContext(ops);
    const index = rowIndexOf(rows, employee?.id);
    if (index < 0) throw new Error('no row to edit');
    const { kept } = splitRowDay(rows[index], scheduleId, day);
    yield* ops.put.resolve(writeRows(withRowShifts(rows, index, [...kept, ...entriesInOrder(built)])));
    yield* ops.put(hideSpinner());
    yield* ops.put(showToast({ toast: '班別已更新', duration: 1500 }));
    return true;
  } catch {
    yield* ops.put(hideSpinner());
    yield* ops.put(showToast({ toast: '班別更新失敗' }));
    return false;
  }
}
