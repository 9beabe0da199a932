import { isAccepted, listOf, recordOf } from '../../../core/utils/values';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../selectors';

/** The payslip years in the service's order; none when the call fails or is refused. */
export function* getPayslipYears(_: Action, { callApi, select }: EffectOps): Op<unknown[]> {
  const token = yield* select(selectAccessToken);
  try {
    const { data } = yield* callApi({ package: 'hrm15', api: 'getPayslipYears' }, { token });
    const body = recordOf(data);
    return isAccepted(body) ? listOf(body.data) : [];
  } catch {
    return [];
  }
}
