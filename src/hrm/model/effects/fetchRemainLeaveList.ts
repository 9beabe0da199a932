/*
 * Loads the remaining leave of each item for one year and turns the accepted records into display
 * rows with a ready time text. Refusals and failures pass through unchanged.
 */
import type { Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { remainingRow, type LeaveTimeRow } from '../lookups/leaveTimes';
import { statisticsOutcome } from '../lookups/statistics';
import { hrmLoads } from '../loads';
import { selectAccessToken } from '../selectors';

function* fetchRows(year: number | undefined, { callApi, select }: EffectOps): Op<Outcome<LeaveTimeRow[]>> {
  const token = yield* select(selectAccessToken);
  const outcome = yield* statisticsOutcome(
    'fetchRemainLeaveList',
    callApi({ package: 'hrm15', api: 'fetchRemainLeaveList' }, { token, year }),
    [440],
  );
  return outcome.kind === 'accepted' ? { ...outcome, data: outcome.data.map(remainingRow) } : outcome;
}

/** Loads the remaining leave per item for a year, kept by year. */
export function* fetchRemainLeaveList(
  { payload }: Action<{ year?: number } | null>,
  ops: EffectOps,
): Op<Outcome<LeaveTimeRow[]>> {
  // A null payload leaves the year undefined, both in the call and in the key.
  const year = payload?.year;
  return yield* runLoad(ops, hrmLoads, 'remainLeaves', { year }, fetchRows(year, ops));
}
