import { answerRecords } from '../../../api/hrm/envelope';
import { appActions, hideSpinner, showSpinner } from '../../../core/app/model';
import { accepted, outcomeOf, refused, type Accepted, type Refused } from '../../../core/outcome';
import { RouterActions } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { t } from '../../../i18n';
import { selectUser } from '../../../session/model/selectors';
import { payrollKey } from '../payrollKey';
import { ratingActions } from '../../../rating/model';

/** A signed-in payslip (the key stays in memory), or a wrong password with the count of them to show. */
export type PayrollLoginResult = Accepted<null> | (Refused & { readonly errorCount: number });

/** The highest wrong-attempt count with a text of its own: the payslip is locked. */
const LOCKED_COUNT = 3;

/** The service's count of wrong attempts as a shown count; counts above the lock read as the lock. */
const shownErrorCount = (count: unknown): number => {
  const number = typeof count === 'number' && Number.isFinite(count) ? Math.floor(count) : 0;
  return Math.min(Math.max(number, 0), LOCKED_COUNT);
};

/** Tells that the payslip is locked and the reset mail sent; once read, the HRM home opens. */
function* tellLocked({ put }: EffectOps): Op<void> {
  const answer = yield* put.resolve(
    appActions.showPopup({
      icon: 'alert',
      title: t('hrm:F0201.Login.salaryEnvLocked'),
      content: t('hrm:F0201.Login.hasSentResetPasswordMail'),
      btns: [{ text: t('hrm:F0201.gotIt'), action: 'ok' }],
      isOverlayClickClose: true,
      testID: 'payrollLoginPopup',
    }),
  );
  if (answer === 'ok') yield* put(RouterActions.navigate('HRM'));
}

/**
 * Signs in to the payslip; on success keeps the key in memory and opens the payslip list. The
 * refusal that locks the payslip is told beside the result, which does not wait for it to be read.
 */
export function* payrollLogin(
  { payload }: Action<{ password?: string } | null>,
  ops: EffectOps,
): Op<PayrollLoginResult> {
  const { callApi, fork, put, select } = ops;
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
  const errorCount = shownErrorCount(record?.errorCount);
  if (errorCount === LOCKED_COUNT) yield* fork(tellLocked, ops);
  return { ...refusal, errorCount };
}
