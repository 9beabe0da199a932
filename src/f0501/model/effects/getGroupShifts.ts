import { nowMs } from '../../../core/date';
import { accepted, outcomeOfCall, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { compareBy } from '../../library/order';
import { f0501Actions } from '..';
import { scheduleSummariesOf } from '../shaping/shifts';
import { LOADING, type ScheduleSummary } from '../types';

const newestFirst = compareBy<ScheduleSummary>(
  (schedule) => -schedule.startDate,
  (schedule) => -schedule.endDate,
);

/** A group's schedules, newest start first, then newest end, into the statistics; none without a token. */
export function* getGroupShifts(
  { payload }: Action<{ groupId: number }>,
  { callApi, put, select }: EffectOps,
): Op<Outcome<ScheduleSummary[]>> {
  const key = payload.groupId;
  yield* put(f0501Actions.updateStatistics({ part: 'groupSchedules', key, held: LOADING }));
  const token = yield* select(selectAccessToken);
  const answer = token
    ? yield* outcomeOfCall(
        callApi({ package: 'hrm15', api: 'getGroupShifts' }, { token, date: nowMs(), groupId: key }),
      )
    : accepted(null);
  const outcome =
    answer.kind === 'accepted' ? accepted(scheduleSummariesOf(answer.data ?? []).sort(newestFirst)) : answer;
  yield* put(f0501Actions.updateStatistics({ part: 'groupSchedules', key, held: outcome }));
  return outcome;
}
