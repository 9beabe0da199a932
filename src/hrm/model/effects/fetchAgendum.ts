import { sameContent } from '../../../core/utils/sameContent';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { httpStatusOf } from '../../../core/http/failure';
import { outcomeOf, refused, type Rejection } from '../../../core/outcome';
import { rejectionOfThrown } from '../../../core/outcome/load';
import { isRecord, recordOf, textOf } from '../../../core/utils/values';
import { selectAccessToken, selectIsLoaded } from '../selectors';
import type { AgendumNumber } from '../types';
import { firebaseActions } from '../../../notification/firebase/model';
import { hrmActions } from '..';

/** Statuses after which the stored counts simply stay. */
const QUIET_STATUSES: readonly (number | undefined)[] = [401, 402, 490];

/**
 * Loads the pending counts once the HR sign-in is done, and sets the app badge from them. A failed load or an
 * answer without the counts keeps the stored ones and tells the home (`agendumFailure`) what went wrong.
 */
export function* fetchAgendum(_: Action, { callApi, put, select, waitFor }: EffectOps): Op<void> {
  yield* waitFor((state) => Boolean(selectAccessToken(state)));
  yield* waitFor(selectIsLoaded);
  const token = yield* select(selectAccessToken);
  const punchFlag = (yield* select((state) => state.hrm.punchDetailBadge)) ? 1 : 0;
  const stored = yield* select((state) => state.hrm.agendumNumber);
  const fail = (failure: Rejection) => put.resolve(hrmActions.update({ hrm: { agendumFailure: failure } }));

  let counts: AgendumNumber;
  try {
    const result = yield* callApi({ package: 'hrm15', api: 'getAgendumNums' }, { token });
    const answer = recordOf(result.data);
    if (!isRecord(answer.data)) {
      // An acceptance without the counts tells its message like a refusal.
      const outcome = outcomeOf(result);
      yield* fail(outcome.kind === 'accepted' ? refused(textOf(answer.message), result.status) : outcome);
      return;
    }
    counts = answer.data as AgendumNumber;
  } catch (error) {
    if (QUIET_STATUSES.includes(httpStatusOf(error))) return;
    yield* fail(rejectionOfThrown(error));
    throw error;
  }
  yield* put.resolve(firebaseActions.setBadge({ badge: (counts.waitApprovalCount ?? 0) + punchFlag }));
  yield* put.resolve(hrmActions.updateAgendum(counts));
  yield* put.resolve(hrmActions.update({ hrm: { agendumFailure: null } }));
  if (!sameContent(counts, stored)) yield* put(firebaseActions.saveToken());
}
