import { accepted, outcomeOfCall, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { f0501Actions } from '..';
import { monthStatisticsOf } from '../shaping/personal';
import { LOADING, type PersonalMonthStatistics } from '../types';

/** The user's figures of one month, into the statistics under the month. */
export function* getPersonalStatisticByMonth(
  { payload }: Action<{ month: number }>,
  { callApi, put, select }: EffectOps,
): Op<Outcome<PersonalMonthStatistics>> {
  const key = payload.month;
  yield* put(f0501Actions.updateStatistics({ part: 'months', key, held: LOADING }));
  const token = yield* select(selectAccessToken);
  const answer = yield* outcomeOfCall(
    callApi({ package: 'hrm15', api: 'getPersonalStatisticByMonth' }, { token, month: payload.month }),
  );
  const outcome = answer.kind === 'accepted' ? accepted(monthStatisticsOf(answer.data)) : answer;
  yield* put(f0501Actions.updateStatistics({ part: 'months', key, held: outcome }));
  return outcome;
}
