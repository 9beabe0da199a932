/*
 * Fetches how far employees are with their pre-arranged shifts and runs the request as the slice's
 * 'preShiftProgress' load. The inner generator always reports through an outcome for a missing
 * schedule id, a failed call or an answer without a list, and runLoad drives it.
 */
import { outcomeOfError, accepted, failed, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { isRecord } from '../../../core/utils/values';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { MISSING_SCHEDULE } from '../../../scheduling/model/outcomes';
import { ONLY } from '../../../scheduling/model/state';
import { selectScheduleId } from '../selectors';
import type { PreShiftProgress } from '../types';
import { f0503Loads } from './f0503Loads';

/** The employees' pre-arranging progress in the open schedule, by `idx`; kept for the import screen. */
export function* getAdvanceShiftSchedulings(
  _: unknown,
  { callApi, put, select }: EffectOps,
): Op<Outcome<PreShiftProgress[]>> {
  const token = yield* select(selectAccessToken);
  const id = yield* select(selectScheduleId);
  function* progress(): Op<Outcome<PreShiftProgress[]>> {
    // Checked inside the load, so a missing id becomes a failed outcome and no call is made.
    if (id === undefined || id === null) return failed('unreadable');
    let body;
    try {
      ({ data: body } = yield* callApi(
        { package: 'hrm15', api: 'getF0503AdvanceShiftSchedulings' },
        { token, id },
      ));
    } catch (error) {
      return outcomeOfError(error, [MISSING_SCHEDULE]);
    }
    // The list is read whatever the envelope's code.
    const rows = isRecord(body) ? body.data : null;
    // An empty list is still accepted. Sorting is in place and a missing idx counts as 0, so 3,
    // none, 1 becomes none, 1, 3.
    return rows ? accepted(rows.sort((a, b) => (a.idx ?? 0) - (b.idx ?? 0))) : failed('unreadable');
  }
  // Calling progress() only creates the generator; the request starts once it is driven.
  return yield* runLoad({ put, select }, f0503Loads, 'preShiftProgress', ONLY, progress());
}
