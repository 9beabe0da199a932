import { acceptedRecords } from '../../../api/hrm/envelope';
import { listOf, recordOf } from '../../../core/utils/values';
import { AppHandleError } from '../../../core/errors';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';
import { textOf } from '../lookups/guards';
import { payslipOf, type Payslip } from '../lookups/payslip';
import { payrollKey } from '../payrollKey';

const NO_MESSAGE = '[App] getPayslip 取不到 message 變數的值';

/**
 * One payslip as the detail page shows it, or null when the answer holds none; a refusal is an error for the
 * page's own error view, carrying the refusal's first record as it came.
 */
export function* getPayslip(
  { payload }: Action<{ id?: number | string } | null>,
  { callApi, select }: EffectOps,
): Op<Payslip | null> {
  const user = yield* select(selectUser);
  const { status, data } = yield* callApi(
    { package: 'hrm', api: 'getWageRecordDetail' },
    { cid: user?.CID, pid: user?.PID, salCalId: payload?.id, token: payrollKey.get() },
  );
  const records = acceptedRecords(data);
  if (!records) {
    const refusal = recordOf(data);
    throw new AppHandleError(
      textOf(refusal.message) || NO_MESSAGE,
      status,
      recordOf(listOf(refusal.data)[0]),
    );
  }
  const [record] = records;
  return record ? payslipOf(record) : null;
}
