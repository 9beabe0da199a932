/*
 * Fetches one year's payslips and hands the outcome to the shared load helper, filed under that
 * year. The exported effect checks its input first; fetchWages then makes the call with the
 * signed-in user's ids and the payroll key.
 */
import type { PayslipYear } from '../../../api/hrm/payroll';
import { recordOf } from '../../../core/utils/values';
import { AppHandleError } from '../../../core/errors';
import { outcomeOf, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';
import { textOf } from '../lookups/guards';
import { hrmLoads } from '../loads';
import { payrollKey } from '../payrollKey';

export type { PayslipYear };

function* fetchWages(year: number | string, { callApi, select }: EffectOps): Op<Outcome<PayslipYear[]>> {
  const user = yield* select(selectUser);
  const result = yield* callApi(
    { package: 'hrm', api: 'getWageListRelateToYear' },
    { cid: user?.CID, pid: user?.PID, token: payrollKey.get(), year },
  );
  const outcome = outcomeOf(result);
  // Throwing here means only an accepted outcome reaches the return; the error carries the
  // message, status and whole answer body.
  if (outcome.kind !== 'accepted') {
    const body = recordOf(result.data);
    throw new AppHandleError(textOf(body.message), result.status, body);
  }
  return outcome;
}

/**
 * Loads the payslips of a year, kept by year; without the payroll key nothing is asked. A refusal
 * is a handled error for the page's own error view.
 */
export function* getWageListRelateToYear(
  { payload }: Action<{ year?: number | string } | null>,
  ops: EffectOps,
): Op<Outcome<PayslipYear[]>> {
  const year = payload?.year;
  // Year 0 passes, since only undefined, null and the empty string count as missing. Calling
  // fetchWages below runs nothing yet: a generator's body starts when it is iterated.
  if (!payrollKey.get() || year === undefined || year === null || year === '') throw new AppHandleError();
  return yield* runLoad(ops, hrmLoads, 'payslipWages', year, fetchWages(year, ops));
}
