/*
 * Loads overtime statistics for a period, using the period both as the service's arguments and as
 * the key of the kept load. Errors thrown during the call are turned into outcomes by status.
 */
import { rollbar } from '../../../core/errors';
import { outcomeOf, outcomeOfError, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { hrmLoads } from '../loads';
import { selectAccessToken } from '../selectors';
import { httpStatusOf } from '../../../core/http/failure';
import type { LeavePeriod, OvertimeStatistics } from '../loadTypes';

/** Statuses of the endpoint's own meaning. */
const OWN_STATUSES: readonly number[] = [440, 490];

function* fetchStatistics(
  { startDate, endDate }: LeavePeriod,
  { callApi, select }: EffectOps,
): Op<Outcome<OvertimeStatistics>> {
  const token = yield* select(selectAccessToken);
  try {
    return outcomeOf(
      yield* callApi({ package: 'hrm15', api: 'getOvertimeSumAndDetail' }, { startDate, endDate, token }),
    );
  } catch (error) {
    // Status 490 is also reported to the error log, although it is among the endpoint's own
    // statuses; 440 is not logged here.
    if (httpStatusOf(error) === 490) rollbar.error('hrm/getOvertimeSumAndDetail failed', error);
    return outcomeOfError(error, OWN_STATUSES);
  }
}

/** Loads the overtime totals and entries of a period, kept by period. */
export function* getOvertimeSumAndDetail(
  { payload }: Action<LeavePeriod | null>,
  ops: EffectOps,
): Op<Outcome<OvertimeStatistics>> {
  // A null payload gives a period with both dates undefined, so the key has the same shape either
  // way.
  const period: LeavePeriod = { startDate: payload?.startDate, endDate: payload?.endDate };
  return yield* runLoad(ops, hrmLoads, 'overtimeStatistics', period, fetchStatistics(period, ops));
}
