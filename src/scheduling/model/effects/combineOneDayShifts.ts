import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { combineDay, splitRowDay, withRowShifts } from '../../library/entries';
import type { CombinePayload, SchedulingRules, SchedulingState } from '../types';
import { builtEntriesOf, editContextOf, entriesInOrder, refusalOf, rowIndexOf } from './editing';

/**
 * One quick-edit tap on the shown employee's day: the combination laid on it, or taken off when the
 * day already holds it. A day the service must allow changes only once it does.
 */
export const combineOneDayShiftsOf = <S extends SchedulingState, D, A>(rules: SchedulingRules<S, D, A>) => {
  const editContext = editContextOf(rules.selectSlice, rules.reads);
  return function* combineOneDayShifts({ payload }: Action<CombinePayload>, ops: EffectOps): Op<void> {
    if (rules.editsUnderSpinner) yield* ops.put(showSpinner());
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
        combination: rules.combinationOf(slice, payload),
        typeMapping,
        author,
        repeatRule: rules.repeatRule,
      });
      if (result.isRefused) {
        yield* ops.put(showToast({ toast: '已有時間排班，不可貼上，請清空選取項目', duration: 2000 }));
        return;
      }
      const built = builtEntriesOf(row, scheduleId, payload.selectedDate, result.shifts);
      const refusal = yield* refusalOf(rules, ops, {
        employee,
        selectedDate: payload.selectedDate,
        ...built,
      });
      if (refusal) {
        yield* ops.put(showToast({ toast: refusal }));
        return;
      }
      // Read again after the service's word: only this day changes, over whatever was written meanwhile.
      const fresh = yield* editContext(ops);
      const freshIndex = rowIndexOf(fresh.rows, employee?.id);
      if (freshIndex < 0) throw new Error('the row is gone');
      const { kept } = splitRowDay(fresh.rows[freshIndex], scheduleId, payload.selectedDate);
      yield* ops.put(
        rules.written(withRowShifts(fresh.rows, freshIndex, [...kept, ...entriesInOrder(built)])),
      );
    } catch {
      yield* ops.put(showToast({ toast: '班別更新失敗' }));
    } finally {
      if (rules.editsUnderSpinner) yield* ops.put(hideSpinner());
    }
  };
};
