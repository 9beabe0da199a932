/*
 * Loads the figures of one schedule and records them under its scheduleId, so several schedules
 * can be held side by side. detailOf makes the call and leaves the summing to scheduleDetailOf,
 * which runs only on an accepted answer.
 */
import { accepted, outcomeOfCall, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { scheduleDetailOf } from '../shaping/personal';
import type { PersonalScheduleDetail } from '../types';
import { f0501Loads } from './f0501Loads';

/** The user's figures of one schedule, month by month, with its shifts, positions and tags summed, into the statistics. */
export function* getPersonalScheduleDetailMonthly(
  { payload }: Action<{ scheduleId: number }>,
  ops: EffectOps,
): Op<Outcome<PersonalScheduleDetail>> {
  // Calling detailOf only creates the generator; no request goes out until runLoad runs it.
  return yield* runLoad(ops, f0501Loads, 'schedules', payload.scheduleId, detailOf(payload.scheduleId, ops));
}

function* detailOf(key: number, { callApi, select }: EffectOps): Op<Outcome<PersonalScheduleDetail>> {
  const token = yield* select(selectAccessToken);
  const answer = yield* outcomeOfCall(
    callApi({ package: 'hrm15', api: 'getPersonalScheduleDetailMonthly' }, { token, scheduleId: key }),
  );
  return answer.kind === 'accepted' ? accepted(scheduleDetailOf(answer.data)) : answer;
}
