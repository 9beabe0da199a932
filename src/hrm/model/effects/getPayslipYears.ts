import { accepted, outcomeOfCall, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { hrmLoads } from '../loads';
import { selectAccessToken } from '../selectors';

function* fetchYears({ callApi, select }: EffectOps): Op<Outcome<(number | string)[]>> {
  const token = yield* select(selectAccessToken);
  const outcome = yield* outcomeOfCall(callApi({ package: 'hrm15', api: 'getPayslipYears' }, { token }));
  return accepted(outcome.kind === 'accepted' ? outcome.data : []);
}

/** Loads the payslip years in the service's order; none when the call fails or is refused. */
export function* getPayslipYears(_: Action, ops: EffectOps): Op<Outcome<(number | string)[]>> {
  return yield* runLoad(ops, hrmLoads, 'payslipYears', '', fetchYears(ops));
}
