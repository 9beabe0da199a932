import { acceptedRecords } from '../../../api/hrm/envelope';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../selectors';

/** The payslip years in the service's order; none when the call fails or is refused. */
export function* getPayslipYears(_: Action, { callApi, select }: EffectOps): Op<(number | string)[]> {
  const token = yield* select(selectAccessToken);
  try {
    const { data } = yield* callApi({ package: 'hrm15', api: 'getPayslipYears' }, { token });
    return acceptedRecords(data) ?? [];
  } catch {
    return [];
  }
}
