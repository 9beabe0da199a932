import { acceptedRecords } from '../../../api/hrm/envelope';
import type { PayslipYear } from '../../../api/hrm/payroll';
import { recordOf } from '../../../core/utils/values';
import { AppHandleError } from '../../../core/errors';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';
import { isPresent, textOf } from '../lookups/guards';
import { payrollKey } from '../payrollKey';

export type { PayslipYear };

/** The payslips of a year; without the payroll key nothing is asked. */
export function* getWageListRelateToYear(
  { payload }: Action<{ year?: number | string } | null>,
  { callApi, select }: EffectOps,
): Op<PayslipYear[]> {
  const token = payrollKey.get();
  const year = payload?.year;
  if (!token || !isPresent(year) || year === '') throw new AppHandleError();
  const user = yield* select(selectUser);
  const { status, data } = yield* callApi(
    { package: 'hrm', api: 'getWageListRelateToYear' },
    { cid: user?.CID, pid: user?.PID, token, year },
  );
  const years = acceptedRecords(data);
  if (!years) {
    const body = recordOf(data);
    throw new AppHandleError(textOf(body.message), status, body);
  }
  return years;
}
