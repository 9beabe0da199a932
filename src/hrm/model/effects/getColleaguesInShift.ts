import { listOf, recordOf } from '../../../core/utils/values';
import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../selectors';

export type ColleaguesInShift = { isError: boolean; colleagues: unknown[] };

/** The colleagues working a shift, for the shift-swap form; every failure is a result. */
export function* getColleaguesInShift(
  { payload }: Action<{ shiftId?: number | string } | null>,
  { callApi, put, select }: EffectOps,
): Op<ColleaguesInShift> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  try {
    const { data } = yield* callApi(
      { package: 'hrm15', api: 'getColleaguesInShift' },
      { shiftId: payload?.shiftId, token },
    );
    const body = recordOf(data);
    if (body.code !== 200) return { isError: true, colleagues: [] };
    return { isError: false, colleagues: listOf(body.data) };
  } catch {
    return { isError: true, colleagues: [] };
  } finally {
    yield* put(hideSpinner());
  }
}
