import type { ShiftColleagueRecord } from '../../../api/hrm15';
import { acceptedData, outcomeOf } from '../../../core/outcome';
import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../selectors';

export type ColleaguesInShift = { isError: boolean; colleagues: ShiftColleagueRecord[] };

/** The colleagues working a shift, for the shift-swap form; every failure is a result. */
export function* getColleaguesInShift(
  { payload }: Action<{ shiftId?: number | string } | null>,
  { callApi, put, select }: EffectOps,
): Op<ColleaguesInShift> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  try {
    const colleagues = acceptedData(
      outcomeOf(
        yield* callApi(
          { package: 'hrm15', api: 'getColleaguesInShift' },
          { shiftId: payload?.shiftId, token },
        ),
      ),
    );
    if (!colleagues) return { isError: true, colleagues: [] };
    return { isError: false, colleagues };
  } catch {
    return { isError: true, colleagues: [] };
  } finally {
    yield* put(hideSpinner());
  }
}
