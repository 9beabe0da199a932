/*
 * Writes a memo into the chosen employee's row, leaving the screen only after the rows are
 * written.
 */
import { showToast } from '../../../core/app/model';
import { RouterActions } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { rowIndexOf } from '../../../scheduling/model/effects';
import { editContext, writeRows } from './editing';

/** Sets the chosen employee's memo in the working copy and goes back. */
export function* setMemo({ payload }: Action<{ memo: string }>, ops: EffectOps): Op<void> {
  try {
    const { slice, rows } = yield* editContext(ops);
    const index = rowIndexOf(rows, slice.employee?.id);
    // With no employee chosen or no matching row, the throw leads to the failure toast and the
    // screen stays open.
    if (index < 0) throw new Error('no row to edit');
    // Only the matching row is copied; the others keep their identity.
    yield* ops.put(writeRows(rows.map((row, at) => (at === index ? { ...row, memo: payload.memo } : row))));
    yield* ops.put(RouterActions.goBack());
    yield* ops.put(showToast({ toast: '備註已更新' }));
  } catch {
    yield* ops.put(showToast({ toast: '備註更新失敗' }));
  }
}
