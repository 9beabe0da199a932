/*
 * Loads the schedules of one group and records them under its groupId, so each group has its own
 * list. The call in schedulesOf sends the current time along with the group, and the answer is
 * turned into summaries before it is sorted.
 */
import { nowMs } from '../../../core/date';
import { accepted, outcomeOfCall, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { compareBy } from '../../library/order';
import { scheduleSummariesOf } from '../shaping/shifts';
import type { ScheduleSummary } from '../types';
import { f0501Loads } from './f0501Loads';

/**
 * The minus signs put later times first, and the end only breaks ties: 1 January to 15 February
 * comes before 1 January to 31 January.
 */
const newestFirst = compareBy<ScheduleSummary>(
  (schedule) => -schedule.startDate,
  (schedule) => -schedule.endDate,
);

/** A group's schedules, newest start first, then newest end, into the statistics; none without a token. */
export function* getGroupShifts(
  { payload }: Action<{ groupId: number }>,
  ops: EffectOps,
): Op<Outcome<ScheduleSummary[]>> {
  return yield* runLoad(
    ops,
    f0501Loads,
    'groupSchedules',
    payload.groupId,
    schedulesOf(payload.groupId, ops),
  );
}

function* schedulesOf(key: number, { callApi, select }: EffectOps): Op<Outcome<ScheduleSummary[]>> {
  const token = yield* select(selectAccessToken);
  // No token means no call; the null becomes an empty list below.
  const answer = token
    ? yield* outcomeOfCall(
        callApi({ package: 'hrm15', api: 'getGroupShifts' }, { token, date: nowMs(), groupId: key }),
      )
    : accepted(null);
  return answer.kind === 'accepted'
    ? accepted(scheduleSummariesOf(answer.data ?? []).sort(newestFirst))
    : answer;
}
