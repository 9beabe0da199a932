import { accepted, outcomeOfCall, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { f0501Actions } from '..';
import { countKey } from '../selectors';
import { countRecordsOf } from '../shaping/counts';
import { LOADING, type ScheduleCountRecord } from '../types';

/** Every employee's counts in a schedule the user belongs to, into the statistics. */
export function* getShiftCount(
  { payload }: Action<{ scheduleId: number }>,
  { callApi, put, select }: EffectOps,
): Op<Outcome<ScheduleCountRecord[]>> {
  const key = countKey('member', payload.scheduleId);
  yield* put(f0501Actions.updateStatistics({ part: 'counts', key, held: LOADING }));
  const token = yield* select(selectAccessToken);
  const answer = yield* outcomeOfCall(
    callApi(
      { package: 'hrm15', api: 'getMyShiftScheduleCountById' },
      { token, scheduleId: payload.scheduleId },
    ),
  );
  const outcome =
    answer.kind === 'accepted' ? accepted(countRecordsOf(answer.data?.empResults ?? [])) : answer;
  yield* put(f0501Actions.updateStatistics({ part: 'counts', key, held: outcome }));
  return outcome;
}
