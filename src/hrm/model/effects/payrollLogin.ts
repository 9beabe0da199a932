import { answerRecords } from '../../../api/hrm/envelope';
import { hideSpinner, showSpinner } from '../../../core/app/model';
import { accepted, outcomeOf, refused, type Accepted, type Refused } from '../../../core/outcome';
import { RouterActions } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { selectUser } from '../../../session/model/selectors';
import { payrollKey } from '../payrollKey';
import { ratingActions } from '../../../rating/model';

/** A signed-in payslip (the key stays in memory), or a wrong password with the service's count of them. */
export type PayrollLoginResult = Accepted<null> | (Refused & { readonly errorCount?: unknown });

/** Signs in to the payslip; on success keeps the key in memory and opens the payslip list. */
export function* payrollLogin(
  { payload }: Action<{ password?: string } | null>,
  { callApi, put, select }: EffectOps,
): Op<PayrollLoginResult> {
  const user = yield* select(selectUser);
  yield* put.resolve(showSpinner());
  const result = yield* callApi(
    { package: 'hrm', api: 'payrollLogin' },
    { cid: user?.CID, pid: user?.PID, password: payload?.password },
  );
  yield* put.resolve(hideSpinner());
  const outcome = outcomeOf(result);
  // Not the service's answer: no refusal to count, the error hook tells the user.
  if (outcome.kind === 'failed') throw new TypeError('payrollLogin: the answer holds no service envelope');
  const [record] = answerRecords(result.data) ?? [];
  const key = record?.authorizedKey ?? '';
  // A success without a key cannot open anything: it counts as a refusal.
  if (outcome.kind === 'accepted' && key !== '') {
    payrollKey.set(key);
    yield* put.resolve(RouterActions.navigate('HRM/F0201/MASTER'));
    yield* put(ratingActions.processSalaryLoginScenario());
    return accepted(null);
  }
  tracker.trackEvent('SalaryRecord', 'WrongPWD');
  const refusal = outcome.kind === 'refused' ? outcome : refused('', result.status);
  return { ...refusal, errorCount: record?.errorCount };
}
