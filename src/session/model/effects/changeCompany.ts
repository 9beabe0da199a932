import { isExpiredLogin } from '../../../core/errors/expiredLogin';
import { isLostReply } from '../../../core/http/failure';
import { RouterActions } from '../../../core/navigation';
import { outcomeOf, outcomeOfCall, rejectionText, type Outcome } from '../../../core/outcome';
import { failureCause, isHandledFailure } from '../../../core/runtime/handledFailure';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken, selectUser } from '../selectors';
import { appActions } from '../../../core/app/model';
import { underSpinner } from '../../../core/app/model/underSpinner';
import { t } from '../../../i18n';
import { hrmActions } from '../../../hrm/model';
import { notificationActions } from '../../../notification/model';
import { companyResets } from '../userData';
import type { ChangeCompanyPayload, SessionUser } from '../types';
import { sessionActions } from '..';

const REFUSAL_TOAST_MS = 3000;

/** The company's data and the HR state go, the HR refresh token stays: it serves every company of the account. */
function* leaveCompany({ put, select }: EffectOps): Op<void> {
  const hrmRefreshToken = yield* select((state) => state.hrm?.refreshToken);
  for (const reset of companyResets()) yield* put.resolve(reset());
  yield* put.resolve(hrmActions.reset());
  yield* put.resolve(hrmActions.updateRefreshToken({ token: hrmRefreshToken }));
}

/** Asks the service to make `cid` the current company with the session's `token`. */
const askChange = ({ callApi }: EffectOps, token: string | undefined, cid: string) =>
  callApi({ package: 'qor', api: 'changeCompany' }, { token, cid });

/**
 * Takes the service back to the company left and loads it again under the session kept: its
 * single-sign-on cookies, its HR token, then the rest of its HR chain beside. False when that did not
 * get through either; an expired login on the way is thrown, for the forced logout.
 */
function* switchBack(ops: EffectOps, token: string | undefined, former: SessionUser): Op<boolean> {
  const { callApi, put } = ops;
  const { cid = '', pid } = former;
  try {
    const outcome = yield* outcomeOfCall(askChange(ops, token, cid));
    if (outcome.kind !== 'accepted') return false;
    yield* callApi({ package: 'qor', api: 'cookies' }, { token });
    yield* put.resolve(hrmActions.refreshRefreshToken({ cid, pid }));
  } catch (error) {
    if (isExpiredLogin(failureCause(error))) throw error;
    return false;
  }
  yield* put(hrmActions.authorizeAfterTokens({ cid, pid }));
  return true;
}

/**
 * The service took the change but the sign-in for the new company did not follow: whatever of the new
 * company came goes, and the service is taken back to the company left, which loads again. When that
 * cannot be done either, the app leaves both, as a start that could not renew the sign-in does: the
 * splash screen offers to try again, and the next sign-in shows whichever company the service holds.
 */
function* undoChange(ops: EffectOps, token: string | undefined, former: SessionUser): Op<void> {
  const { put } = ops;
  yield* leaveCompany(ops);
  if (yield* switchBack(ops, token, former)) return;
  yield* put.resolve(
    sessionActions.update({ session: { accessToken: undefined, authorizeTime: undefined } }),
  );
  yield* put.resolve(notificationActions.disconnect());
  yield* put(RouterActions.navigate('LANDING/SPLASH', { startFailed: true }));
}

/**
 * Makes another of the user's companies the current one and signs in again for it (gives true).
 * A refusal shows the service's message for 3 seconds, keeps the current company and gives false.
 * A failed call changes nothing; one whose answer was lost asks the service back to the current
 * company, in case it took the change. A sign-in for the new company that does not get through
 * undoes the change, then fails to the error hook.
 */
export function* changeCompany({ payload }: Action<ChangeCompanyPayload>, ops: EffectOps): Op<boolean> {
  const { put, select } = ops;
  const cid = payload?.cid;
  if (!cid) return false;
  try {
    // The log of the company being left goes first; a failed upload is tried again later.
    yield* put.resolve(sessionActions.uploadAppLog({}));
  } catch (error) {
    if (!isHandledFailure(error)) throw error;
  }
  const token = yield* select(selectAccessToken);
  const former = (yield* select(selectUser)) ?? {};

  // A change whose answer was lost may have been taken: the service is asked back to the current company.
  function* askBack(): Op<void> {
    try {
      yield* askChange(ops, token, former.cid ?? '');
    } catch {
      // What is told is the failure of the change itself.
    }
  }

  let outcome: Outcome<unknown>;
  try {
    outcome = outcomeOf(yield* askChange(ops, token, cid));
  } catch (error) {
    if (isLostReply(error)) yield* askBack();
    throw error;
  }
  if (outcome.kind !== 'accepted') {
    if (outcome.kind === 'failed') yield* askBack();
    // An answer without the service's message is reported like a failed connection.
    const message = rejectionText(outcome, t('app:networkErrorMessage'));
    yield* put.resolve(appActions.showToast({ toast: message, duration: REFUSAL_TOAST_MS }));
    return false;
  }

  yield* leaveCompany(ops);
  const signIn = yield* put.resolve(sessionActions.refresh({ isCompanyChange: true }));
  if (!signIn) return true;
  const { failure } = signIn;
  // An expired login on the way has started the forced logout: nothing is left to undo.
  if (isExpiredLogin(failureCause(failure))) throw failure;
  // The list stays covered while the change is undone; a failure told already has taken the spinner down.
  yield* underSpinner(put, () => undoChange(ops, token, former), { isKeptAtReset: true });
  throw failure;
}
