/*
 * Fetches the counts of a schedule's employees and records the stages of the load itself, without
 * runLoad: LOADING first, then the outcome, both under the same key.
 */
import { accepted, outcomeOfCall, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { f0501Actions } from '..';
import { countKey } from '../selectors';
import { deciderCountRecordsOf } from '../shaping/counts';
import { LOADING, type ScheduleCountRecord } from '../types';

/** Every employee's counts and hours in a schedule, for its deciders, into the statistics. */
export function* getScheduleCountById(
  { payload }: Action<{ scheduleId: number }>,
  { callApi, put, select }: EffectOps,
): Op<Outcome<ScheduleCountRecord[]>> {
  // The 'decider' kind keeps these records apart from the ones getShiftCount holds for the same
  // schedule.
  const key = countKey('decider', payload.scheduleId);
  // Put before the token is read and the call is made, so the state shows the load while it runs.
  yield* put(f0501Actions.updateStatistics({ part: 'counts', key, held: LOADING }));
  const token = yield* select(selectAccessToken);
  const answer = yield* outcomeOfCall(
    callApi(
      { package: 'hrm15', api: 'getShiftScheduleCountById' },
      { token, scheduleId: payload.scheduleId },
    ),
  );
  const outcome = answer.kind === 'accepted' ? accepted(deciderCountRecordsOf(answer.data ?? [])) : answer;
  // A refusal is put too, replacing LOADING just as a list does.
  yield* put(f0501Actions.updateStatistics({ part: 'counts', key, held: outcome }));
  return outcome;
}
