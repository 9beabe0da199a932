import { accepted, outcomeOfCall, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { f0501Actions } from '..';
import { scheduleDetailOf } from '../shaping/personal';
import { LOADING, type PersonalScheduleDetail } from '../types';

/** The user's figures of one schedule, month by month, with its shifts, positions and tags summed, into the statistics. */
export function* getPersonalScheduleDetailMonthly(
  { payload }: Action<{ scheduleId: number }>,
  { callApi, put, select }: EffectOps,
): Op<Outcome<PersonalScheduleDetail>> {
  const key = payload.scheduleId;
  yield* put(f0501Actions.updateStatistics({ part: 'schedules', key, held: LOADING }));
  const token = yield* select(selectAccessToken);
  const answer = yield* outcomeOfCall(
    callApi({ package: 'hrm15', api: 'getPersonalScheduleDetailMonthly' }, { token, scheduleId: key }),
  );
  const outcome = answer.kind === 'accepted' ? accepted(scheduleDetailOf(answer.data)) : answer;
  yield* put(f0501Actions.updateStatistics({ part: 'schedules', key, held: outcome }));
  return outcome;
}
