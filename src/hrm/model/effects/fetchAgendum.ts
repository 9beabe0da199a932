import { sameContent } from '../../../core/utils/sameContent';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { httpStatusOf } from '../../../core/http/failure';
import { selectAccessToken, selectIsLoaded } from '../selectors';
import type { AgendumNumber } from '../types';
import { firebaseActions } from '../../../notification/firebase/model/actions';

/** Statuses after which the stored counts simply stay. */
const QUIET_STATUSES: readonly (number | undefined)[] = [401, 402, 490];

const ZERO_COUNTS: AgendumNumber = {
  inProcessRequestCount: 0,
  totalAgendumNums: 0,
  waitApprovalCount: 0,
  custFormNotifyCount: 0,
};

/** Loads the pending counts once the HR sign-in is done, and sets the app badge from them. */
export function* fetchAgendum(_: Action, { callApi, put, select, waitFor }: EffectOps): Op<void> {
  yield* waitFor((state) => Boolean(selectAccessToken(state)));
  yield* waitFor(selectIsLoaded);
  const token = yield* select(selectAccessToken);
  const punchFlag = (yield* select((state) => state.hrm.punchDetailBadge)) ? 1 : 0;
  const stored = yield* select((state) => state.hrm.agendumNumber);

  let counts: AgendumNumber;
  try {
    const { data } = yield* callApi({ package: 'hrm15', api: 'getAgendumNums' }, { token });
    counts = data?.data ?? ZERO_COUNTS;
  } catch (error) {
    if (QUIET_STATUSES.includes(httpStatusOf(error))) return;
    throw error;
  }
  yield* put.resolve(firebaseActions.setBadge({ badge: (counts.waitApprovalCount ?? 0) + punchFlag }));
  yield* put.resolve({ type: 'updateAgendum', payload: counts });
  if (!sameContent(counts, stored)) yield* put(firebaseActions.saveToken());
}
