/*
 * Builds the effect that empties one day of a row, with the variant's rules deciding whose row it
 * is, who may refuse and which action stores the result. Control passes from the refusal to the
 * optional question and only then to the write, each able to end the run early.
 */
import { hideSpinner, showPopup, showSpinner, showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { deleteDay, withRowShifts } from '../../library/entries';
import { DELETE_ANSWER } from '../state';
import type { DeletePayload, SchedulingRules, SchedulingState } from '../types';
import { editContextOf, refusalOf, rowIndexOf } from './editing';

/**
 * Clears a day of the edited row in this schedule (other schedules' entries stay): once the service
 * allows it, and once the user confirms the question when one is given.
 */
export const deleteShiftsOf = <S extends SchedulingState, D, A>(rules: SchedulingRules<S, D, A>) => {
  const editContext = editContextOf(rules.selectSlice, rules.reads);
  // May yield undefined when no employee is shown; the row lookup then gives -1.
  function* ownerOf(ops: EffectOps) {
    const { slice, ownId } = yield* editContext(ops);
    return rules.rowOwner === 'signedIn' ? { id: ownId } : slice.employee;
  }
  return function* deleteShifts({ payload }: Action<DeletePayload>, ops: EffectOps): Op<void> {
    const employee = yield* ownerOf(ops);
    const refusal = yield* refusalOf(rules, ops, { employee, selectedDate: payload.selectedDate });
    if (refusal) {
      yield* ops.put(showToast({ toast: refusal }));
      return;
    }
    // Waits for the popup's answer; any other answer ends quietly, before the spinner starts.
    if (payload.question && (yield* ops.put.resolve(showPopup(payload.question))) !== DELETE_ANSWER) return;
    if (rules.editsUnderSpinner) yield* ops.put(showSpinner());
    try {
      // Read again because the rows may have changed during the waits above, and writing older
      // ones would undo that.
      const { rows, scheduleId } = yield* editContext(ops);
      const index = rowIndexOf(rows, employee?.id);
      if (index < 0) throw new Error('no row to edit');
      const shifts = deleteDay({ row: rows[index], scheduleId, day: payload.selectedDate });
      yield* ops.put(rules.written(withRowShifts(rows, index, shifts)));
      // Leaving the flag out shows the toast; only an explicit false silences it.
      if (payload.shouldShowToast !== false) yield* ops.put(showToast({ toast: '刪除成功', duration: 1500 }));
    } catch {
      yield* ops.put(showToast({ toast: '刪除失敗' }));
    } finally {
      if (rules.editsUnderSpinner) yield* ops.put(hideSpinner());
    }
  };
};
