import { hasEnvelope } from '../../../core/http/failure';
import { answerRecords } from '../../../api/hrm/envelope';
import type { PayrollLoginRecord } from '../../../api/hrm/payroll';
import type { HrmEnvelope } from '../../../api/hrm/types';
import { hideSpinner, showSpinner } from '../../../core/app/model';
import { RouterActions } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { selectUser } from '../../../session/model/selectors';
import { payrollKey } from '../payrollKey';
import { ratingActions } from '../../../rating/model';

/** The service's answer without the key: `success`, and `data[0].errorCount` after a refusal. */
export type PayrollLoginResult = HrmEnvelope<Omit<PayrollLoginRecord, 'authorizedKey'>>;

/** Signs in to the payslip; on success keeps the key in memory and opens the payslip list. */
export function* payrollLogin(
  { payload }: Action<{ password?: string } | null>,
  { callApi, put, select }: EffectOps,
): Op<PayrollLoginResult> {
  const user = yield* select(selectUser);
  yield* put.resolve(showSpinner());
  const { data } = yield* callApi(
    { package: 'hrm', api: 'payrollLogin' },
    { cid: user?.CID, pid: user?.PID, password: payload?.password },
  );
  yield* put.resolve(hideSpinner());
  // Not the service's answer: no refusal to count, the error hook tells the user.
  if (!hasEnvelope(data)) throw new TypeError('payrollLogin: the answer holds no service envelope');
  const records = answerRecords(data) ?? [];
  const key = records[0]?.authorizedKey ?? '';
  // A success without a key cannot open anything: it counts as a refusal.
  const isSignedIn = data.success === true && key !== '';
  if (isSignedIn) {
    payrollKey.set(key);
    yield* put.resolve(RouterActions.navigate('HRM/F0201/MASTER'));
    yield* put(ratingActions.processSalaryLoginScenario());
  } else {
    tracker.trackEvent('SalaryRecord', 'WrongPWD');
  }
  return { ...data, success: isSignedIn, data: records.map(({ errorCount }) => ({ errorCount })) };
}
