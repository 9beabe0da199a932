import { accepted, outcomeOfCall, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { f0501Actions } from '..';
import { isAnsweredRefusal } from '../shaping/values';
import { LOADING, type ShiftGroup } from '../types';

/** The scheduling groups the user decides on, into the statistics; none without a token or when refused. */
export function* getGroupSettings(_: Action, { callApi, put, select }: EffectOps): Op<Outcome<ShiftGroup[]>> {
  yield* put(f0501Actions.updateStatistics({ part: 'groups', held: LOADING }));
  const token = yield* select(selectAccessToken);
  const answer = token
    ? yield* outcomeOfCall(callApi({ package: 'hrm15', api: 'getGroupSettings' }, { token }))
    : accepted(null);
  const outcome =
    answer.kind === 'accepted'
      ? accepted(answer.data ?? [])
      : isAnsweredRefusal(answer)
        ? accepted([])
        : answer;
  yield* put(f0501Actions.updateStatistics({ part: 'groups', held: outcome }));
  return outcome;
}
