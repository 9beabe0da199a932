/*
 * Loads the scheduling groups into a single place without a key, since the request takes no
 * parameters. An accepted empty list can mean no token, an answer without data or an answered
 * refusal; other failures are passed on as they are.
 */
import { accepted, outcomeOfCall, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { isAnsweredRefusal } from '../shaping/values';
import type { ShiftGroup } from '../types';
import { f0501Loads } from './f0501Loads';

/** The scheduling groups the user decides on, into the statistics; none without a token or when refused. */
export function* getGroupSettings(_: Action, ops: EffectOps): Op<Outcome<ShiftGroup[]>> {
  return yield* runLoad(ops, f0501Loads, 'groups', undefined, groupsOf(ops));
}

function* groupsOf({ callApi, select }: EffectOps): Op<Outcome<ShiftGroup[]>> {
  const token = yield* select(selectAccessToken);
  // Without a token, accepted(null) takes the place of the call and becomes an empty list below.
  const answer = token
    ? yield* outcomeOfCall(callApi({ package: 'hrm15', api: 'getGroupSettings' }, { token }))
    : accepted(null);
  return answer.kind === 'accepted'
    ? accepted(answer.data ?? [])
    : isAnsweredRefusal(answer)
      ? accepted([])
      : answer;
}
