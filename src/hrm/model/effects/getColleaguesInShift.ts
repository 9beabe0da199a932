/*
 * Looks up who works a given shift and reports trouble as isError, so the swap form needs no error
 * handling of its own. Refusals and thrown calls end in the same result, and the answer is kept
 * under the shift's id.
 */
import { acceptedData, outcomeOf } from '../../../core/outcome';
import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { answerLoad } from '../answerLoad';
import { selectAccessToken } from '../selectors';
import type { ColleaguesInShift } from '../formLookupTypes';

export type { ColleaguesInShift };

function* fetchColleagues(
  shiftId: number | string | undefined,
  { callApi, put, select }: EffectOps,
): Op<ColleaguesInShift> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  try {
    const colleagues = acceptedData(
      outcomeOf(yield* callApi({ package: 'hrm15', api: 'getColleaguesInShift' }, { shiftId, token })),
    );
    // An empty list is truthy and passes this check: a shift without colleagues gives isError
    // false, while a refused answer gives true.
    if (!colleagues) return { isError: true, colleagues: [] };
    return { isError: false, colleagues };
  } catch {
    return { isError: true, colleagues: [] };
  } finally {
    // Runs after any of the returns above, so the spinner is lowered on success, refusal and
    // exception alike.
    yield* put(hideSpinner());
  }
}

/** The colleagues working a shift, for the shift-swap form, kept by the shift; every failure is a result. */
export function* getColleaguesInShift(
  { payload }: Action<{ shiftId?: number | string } | null>,
  ops: EffectOps,
): Op<ColleaguesInShift> {
  const shiftId = payload?.shiftId;
  return yield* answerLoad(ops, 'shiftColleagues', { shiftId }, fetchColleagues(shiftId, ops));
}
