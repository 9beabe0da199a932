import { recordOf } from '../../../core/utils/values';
import { AppHandleError } from '../../../core/errors';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';
import { isPresent, textOf } from '../lookups/guards';
import { payrollKey } from '../payrollKey';

/** The payslips of a year; without the payroll key nothing is asked. */
export function* getWageListRelateToYear(
  { payload }: Action<{ year?: number | string } | null>,
  { callApi, select }: EffectOps,
): Op<unknown> {
  const token = payrollKey.get();
  const year = payload?.year;
  if (!token || !isPresent(year) || year === '') throw new AppHandleError();
  const user = yield* select(selectUser);
  const { status, data } = yield* callApi(
    { package: 'hrm', api: 'getWageListRelateToYear' },
    { cid: user?.CID, pid: user?.PID, token, year },
  );
  const body = recordOf(data);
  if (body.success !== true) throw new AppHandleError(textOf(body.message), status, body);
  return body.data;
}
