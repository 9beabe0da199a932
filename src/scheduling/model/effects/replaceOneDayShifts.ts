import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { splitRowDay, withRowShifts } from '../../library/entries';
import type { ReplacePayload, SchedulingRules, SchedulingState } from '../types';
import { editContextOf, entriesInOrder, oneDayEntriesOf, refusalOf, rowIndexOf } from './editing';

/**
 * The one-day form's values become the edited row's selected day, once the service allows the change.
 * Gives whether the day took them, so the form stays open with its values on a refusal or a failure.
 */
export const replaceOneDayShiftsOf = <S extends SchedulingState, D, A>(rules: SchedulingRules<S, D, A>) => {
  const editContext = editContextOf(rules.selectSlice, rules.reads);
  return function* replaceOneDayShifts({ payload }: Action<ReplacePayload>, ops: EffectOps): Op<boolean> {
    yield* ops.put(showSpinner());
    try {
      const context = yield* editContext(ops);
      const day = context.slice.date;
      const employee = rules.rowOwner === 'signedIn' ? { id: context.ownId } : payload.selectedEmployee;
      if (day === undefined) throw new Error('no day chosen');
      const built = oneDayEntriesOf(context, { date: day, employee: employee ?? {}, values: payload.values });
      const refusal = yield* refusalOf(rules, ops, { employee, ...built });
      if (refusal) {
        yield* ops.put(hideSpinner());
        yield* ops.put(showToast({ toast: refusal }));
        return false;
      }
      // Read again after the service's word: only this day changes, over whatever was written meanwhile.
      const { rows, scheduleId } = yield* editContext(ops);
      const index = rowIndexOf(rows, employee?.id);
      if (index < 0) throw new Error('no row to edit');
      const { kept } = splitRowDay(rows[index], scheduleId, day);
      yield* ops.put.resolve(rules.written(withRowShifts(rows, index, [...kept, ...entriesInOrder(built)])));
      yield* ops.put(hideSpinner());
      yield* ops.put(showToast({ toast: '班別已更新', duration: 1500 }));
      return true;
    } catch {
      yield* ops.put(hideSpinner());
      yield* ops.put(showToast({ toast: '班別更新失敗' }));
      return false;
    }
  };
};
