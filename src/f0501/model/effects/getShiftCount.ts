/*
 * Loads the counts of a schedule as its members may see them, through runLoad and into the same
 * 'counts' part that getScheduleCountById writes.
 */
import { accepted, outcomeOfCall, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { countKey } from '../selectors';
import { countRecordsOf } from '../shaping/counts';
import type { ScheduleCountRecord } from '../types';
import { f0501Loads } from './f0501Loads';

/** Every employee's counts in a schedule the user belongs to, into the statistics. */
export function* getShiftCount(
  { payload }: Action<{ scheduleId: number }>,
  ops: EffectOps,
): Op<Outcome<ScheduleCountRecord[]>> {
  // Schedule 5 gives the key 'member/5', so the deciders' records are not overwritten.
  const key = countKey('member', payload.scheduleId);
  return yield* runLoad(ops, f0501Loads, 'counts', key, countsOf(payload.scheduleId, ops));
}

function* countsOf(scheduleId: number, { callApi, select }: EffectOps): Op<Outcome<ScheduleCountRecord[]>> {
  const token = yield* select(selectAccessToken);
  const answer = yield* outcomeOfCall(
    callApi({ package: 'hrm15', api: 'getMyShiftScheduleCountById' }, { token, scheduleId }),
  );
  // The records sit in empResults here, whereas the deciders' endpoint answers with the list
  // itself; a missing answer or field gives an empty list.
  return answer.kind === 'accepted' ? accepted(countRecordsOf(answer.data?.empResults ?? [])) : answer;
}
