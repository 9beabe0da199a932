import { outcomeOfCall, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { hrmLoads } from '../loads';
import { selectAccessToken } from '../selectors';

function* fetchYears({ callApi, select }: EffectOps): Op<Outcome<(number | string)[]>> {
  const token = yield* select(selectAccessToken);
  return yield* outcomeOfCall(callApi({ package: 'hrm15', api: 'getPayslipYears' }, { token }));
}

/** Loads the payslip years in the service's order; a refusal or a failed call is kept as such. */
export function* getPayslipYears(_: Action, ops: EffectOps): Op<Outcome<(number | string)[]>> {
  return yield* runLoad(ops, hrmLoads, 'payslipYears', '', fetchYears(ops));
}
