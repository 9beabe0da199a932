import { hideSpinner, showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { combineDay, splitRowDay, withRowShifts } from '../../../scheduling/library/entries';
import { f0503Actions } from '..';
import type { CombinePayload } from '../types';
import { builtEntriesOf, editContext, entriesInOrder, rowIndexOf, writeRows } from './editing';

/**
 * One quick-edit tap on the chosen employee's day: the combination laid on it, or taken off when it
 * repeats the day. A published schedule's day changes only once the service allows it.
 */
export function* combineOneDayShifts({ payload }: Action<CombinePayload>, ops: EffectOps): Op<void> {
  try {
    const { slice, rows, scheduleId, typeMapping, author } = yield* editContext(ops);
    const employee = slice.employee;
    const index = rowIndexOf(rows, employee?.id);
    if (index < 0) throw new Error('no row to edit');
    const row = rows[index];
    const result = combineDay({
      row,
      scheduleId,
      day: payload.selectedDate,
      combination: payload.values,
      typeMapping,
      author,
      repeatRule: 'everyKind',
    });
    if (result.isRefused) {
      yield* ops.put(showToast({ toast: '已有時間排班，不可貼上，請清空選取項目', duration: 2000 }));
      return;
    }
    const built = builtEntriesOf(row, scheduleId, payload.selectedDate, result.shifts);
    const refusal = yield* ops.put.resolve(
      f0503Actions.checkSwitchClass({ employee, selectedDate: payload.selectedDate, ...built }),
    );
    if (refusal) {
      yield* ops.put(hideSpinner());
      yield* ops.put(showToast({ toast: refusal }));
      return;
    }
    // Read again after the check: only this day changes, over whatever was written meanwhile.
    const fresh = yield* editContext(ops);
    const freshIndex = rowIndexOf(fresh.rows, employee?.id);
    if (freshIndex < 0) throw new Error('the row is gone');
    const { kept } = splitRowDay(fresh.rows[freshIndex], scheduleId, payload.selectedDate);
    yield* ops.put(writeRows(withRowShifts(fresh.rows, freshIndex, [...kept, ...entriesInOrder(built)])));
  } catch {
    yield* ops.put(showToast({ toast: '班別更新失敗' }));
  }
}
