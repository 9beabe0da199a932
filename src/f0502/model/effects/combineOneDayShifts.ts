import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { combineDay, withRowShifts } from '../../../scheduling/library/entries';
import { f0502Actions } from '..';
import type { DayPayload } from '../types';
import { editContext, rowIndexOf } from './editing';

/** One quick-edit tap: the chosen combination laid on the day of the shown employee's row, or taken off. */
export function* combineOneDayShifts({ payload }: Action<DayPayload>, ops: EffectOps): Op<void> {
  yield* ops.put(showSpinner());
  try {
    const { slice, rows, scheduleId, typeMapping, author } = yield* editContext(ops);
    const index = rowIndexOf(rows, slice.employee?.id);
    if (index < 0) throw new Error('no row to edit');
    const { combination } = slice;
    const result = combineDay({
      row: rows[index],
      scheduleId,
      day: payload.selectedDate,
      combination: combination.mode === 'multiMode' ? combination.multiMode : undefined,
      typeMapping,
      author,
      // A repeated tap clears the day, also what stood beside the combination.
      repeatRule: 'filledKinds',
    });
    if (result.isRefused) {
      yield* ops.put(showToast({ toast: '已有時間排班，不可貼上，請清空選取項目', duration: 2000 }));
      return;
    }
    yield* ops.put(
      f0502Actions.updateShiftSchedule({
        data: { scheduledEmps: withRowShifts(rows, index, result.shifts) },
        hasChanged: true,
      }),
    );
  } catch {
    yield* ops.put(showToast({ toast: '班別更新失敗' }));
  } finally {
    yield* ops.put(hideSpinner());
  }
}
