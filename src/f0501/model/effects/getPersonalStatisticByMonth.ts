/*
 * Loads one month's figures and records them under the month number exactly as the request gives
 * it, so a reader has to use the same number to find them. monthOf makes the call and shapes the
 * answer.
 */
import { accepted, outcomeOfCall, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { monthStatisticsOf } from '../shaping/personal';
import type { PersonalMonthStatistics } from '../types';
import { f0501Loads } from './f0501Loads';

/** The user's figures of one month, into the statistics under the month; none when the service has none. */
export function* getPersonalStatisticByMonth(
  { payload }: Action<{ month: number }>,
  ops: EffectOps,
): Op<Outcome<PersonalMonthStatistics | null>> {
  return yield* runLoad(ops, f0501Loads, 'months', payload.month, monthOf(payload.month, ops));
}

function* monthOf(
  month: number,
  { callApi, select }: EffectOps,
): Op<Outcome<PersonalMonthStatistics | null>> {
  const token = yield* select(selectAccessToken);
  const answer = yield* outcomeOfCall(
    callApi({ package: 'hrm15', api: 'getPersonalStatisticByMonth' }, { token, month }),
  );
  if (answer.kind !== 'accepted') return answer;
  // Null is an accepted result meaning that there are no figures; it stays distinct from the
  // refusals and failures returned above.
  return accepted(answer.data ? monthStatisticsOf(answer.data) : null);
}
