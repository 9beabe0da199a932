/*
 * Turns employee ids into one line of names for display, under a spinner. The text goes straight
 * back to the caller and is not kept as a load, so a refusal and a failure both end as an empty
 * string.
 */
import { outcomeOfCall } from '../../../core/outcome';
import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { selectLanguage } from '../../../session/model/selectors';
import { MISSING_SCHEDULE } from '../../../scheduling/model/outcomes';

/** The names of the employees no longer in the schedule's set, joined; "" when the call fails. */
export function* getInvalidEmpName(
  { payload }: Action<{ disappearEmpIds: number[] }>,
  { callApi, put, select }: EffectOps,
): Op<string> {
  const token = yield* select(selectAccessToken);
  const separator = (yield* select(selectLanguage)) === 'zh-tw' ? '、' : ',';
  yield* put(showSpinner());
  try {
    const outcome = yield* outcomeOfCall(
      callApi({ package: 'hrm15', api: 'getInvalidEmpName' }, { token, empIds: payload.disappearEmpIds }),
      { ownStatuses: [MISSING_SCHEDULE] },
    );
    if (outcome.kind !== 'accepted') return '';
    // An item without a name still takes its place: "A", none and "B" give "A,,B" with the comma
    // separator.
    return (outcome.data ?? []).map((item) => item.name ?? '').join(separator);
  } finally {
    // Also runs after the early return above.
    yield* put(hideSpinner());
  }
}
