import { listOf, recordOf } from '../../../core/utils/values';
import { AppHandleError } from '../../../core/errors';
import { accepted, outcomeOf, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';
import { textOf } from '../lookups/guards';
import { payslipOf, type Payslip } from '../lookups/payslip';
import { hrmLoads } from '../loads';
import { payrollKey } from '../payrollKey';

const NO_MESSAGE = '[App] getPayslip 取不到 message 變數的值';

function* fetchPayslip(
  id: number | string | undefined,
  { callApi, select }: EffectOps,
): Op<Outcome<Payslip | null>> {
  const user = yield* select(selectUser);
  const result = yield* callApi(
    { package: 'hrm', api: 'getWageRecordDetail' },
    { cid: user?.CID, pid: user?.PID, salCalId: id, token: payrollKey.get() },
  );
  const outcome = outcomeOf(result);
  if (outcome.kind !== 'accepted') {
    const refusal = recordOf(result.data);
    throw new AppHandleError(
      textOf(refusal.message) || NO_MESSAGE,
      result.status,
      recordOf(listOf(refusal.data)[0]),
    );
  }
  const [record] = outcome.data;
  return accepted(record ? payslipOf(record) : null);
}

/**
 * Loads one payslip as the detail page shows it, kept by its id: null when the answer holds none; a
 * refusal is an error for the page's own error view, carrying the refusal's first record as it came.
 */
export function* getPayslip(
  { payload }: Action<{ id?: number | string } | null>,
  ops: EffectOps,
): Op<Outcome<Payslip | null>> {
  const id = payload?.id;
  return yield* runLoad(ops, hrmLoads, 'payslip', id, fetchPayslip(id, ops));
}
