/*
 * Reads the leave taken in a period from the statistics service and turns it into rows.
 * `fetchUsedLeaveList` builds the period and passes `runLoad` a `fetchRows` generator, which makes
 * no request until it is iterated.
 */
import type { Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { usedRow, type LeaveTimeRow } from '../lookups/leaveTimes';
import { statisticsOutcome } from '../lookups/statistics';
import { hrmLoads } from '../loads';
import { selectAccessToken } from '../selectors';
import type { LeavePeriod } from '../loadTypes';

function* fetchRows(
  { startDate, endDate }: LeavePeriod,
  { callApi, select }: EffectOps,
): Op<Outcome<LeaveTimeRow[]>> {
  const token = yield* select(selectAccessToken);
  const outcome = yield* statisticsOutcome(
    'fetchUsedLeaveList',
    callApi({ package: 'hrm15', api: 'fetchUsedLeaveList' }, { token, startDate, endDate }),
    [440, 490],
  );
  // Just an accepted outcome has data to map; other kinds pass through unchanged, so the caller
  // still sees why the load gave no rows.
  return outcome.kind === 'accepted' ? { ...outcome, data: outcome.data.map(usedRow) } : outcome;
}

/** Loads the leave taken per item in a period, kept by period. */
export function* fetchUsedLeaveList(
  { payload }: Action<LeavePeriod | null>,
  ops: EffectOps,
): Op<Outcome<LeaveTimeRow[]>> {
  const period: LeavePeriod = { startDate: payload?.startDate, endDate: payload?.endDate };
  return yield* runLoad(ops, hrmLoads, 'usedLeaves', period, fetchRows(period, ops));
}
