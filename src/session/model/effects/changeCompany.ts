import { isExpiredLogin } from '../../../core/errors/expiredLogin';
import { isLostReply } from '../../../core/http/failure';
import { RouterActions } from '../../../core/navigation';
import { outcomeOf, rejectionText, type Outcome } from '../../../core/outcome';
import { failureCause, isHandledFailure } from '../../../core/runtime/handledFailure';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken, selectCompanyToRestore, selectUser } from '../selectors';
import { askBack, askChange, tellCompany } from '../companyChange';
import { keepCompanyToRestore } from '../save';
import { appActions } from '../../../core/app/model';
import { underSpinner } from '../../../core/app/model/underSpinner';
import { t } from '../../../i18n';
import { notificationActions } from '../../../notification/model';
import { leaveCompany } from '../userData';
import type { ChangeCompanyPayload, SessionUser } from '../types';
import { sessionActions } from '..';

const REFUSAL_TOAST_MS = 3000;

/**
 * Asks the service back to the company left, after a change it may have taken; when that gets no yes,
 * the company is remembered for the next sign-in to ask again. Gives whether it came back.
 */
function* takeBack(ops: EffectOps, token: string | undefined, cid: string): Op<boolean> {
  const asked = yield* askBack(ops, token, cid);
  if (asked.kind !== 'back') yield* keepCompanyToRestore(ops, cid);
  return asked.kind === 'back';
}

/**
 * The service took the change but the sign-in for the new company did not follow: whatever of the new
 * company came goes, and the service is taken back to the company left, which is signed in to again
 * as any start signs in. A way back the service refused is an answer too: the sign-in goes where the
 * service is, and the person is told which company that is. When that cannot be done either, the app
 * leaves both, as a start that could not renew the sign-in does: the splash screen offers to try
 * again, and a company the service was not brought back to is asked back then. An expired login on
 * the way is thrown, for the forced logout.
 */
function* undoChange(ops: EffectOps, token: string | undefined, former: SessionUser, cid: string): Op<void> {
  const { put } = ops;
  yield* leaveCompany(ops);
  const asked = yield* askBack(ops, token, former.cid ?? '');
  if (asked.kind === 'failed') yield* keepCompanyToRestore(ops, former.cid);
  else {
    const signIn = yield* put.resolve(sessionActions.refresh({ isCompanyChange: true }));
    if (!signIn) {
      if (asked.kind === 'refused') yield* tellCompany(ops);
      return;
    }
    if (isExpiredLogin(failureCause(signIn.failure))) throw signIn.failure;
    yield* leaveCompany(ops);
  }
  yield* put.resolve(
    sessionActions.update({ session: { accessToken: undefined, authorizeTime: undefined } }),
  );
  yield* put.resolve(notificationActions.disconnect());
  if (asked.kind === 'refused') yield* tellCompany(ops, cid);
  yield* put(RouterActions.navigate('LANDING/SPLASH', { startFailed: true }));
}

/**
 * Makes another of the user's companies the current one and signs in again for it (gives true).
 * A refusal shows the service's message for 3 seconds, keeps the current company and gives false.
 * A failed call changes nothing; one whose answer was lost asks the service back to the current
 * company, in case it took the change, and remembers it for the next sign-in when that gets no yes.
 * A sign-in for the new company that does not get through undoes the change, then fails to the
 * error hook.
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

  let outcome: Outcome<unknown>;
  try {
    outcome = outcomeOf(yield* askChange(ops, token, cid));
  } catch (error) {
    // A change whose answer was lost may have been taken: the service is asked back to the current company.
    if (isLostReply(error)) yield* takeBack(ops, token, former.cid ?? '');
    throw error;
  }
  if (outcome.kind !== 'accepted') {
    if (outcome.kind === 'failed') yield* takeBack(ops, token, former.cid ?? '');
    // An answer without the service's message is reported like a failed connection.
    const message = rejectionText(outcome, t('app:networkErrorMessage'));
    yield* put.resolve(appActions.showToast({ toast: message, duration: REFUSAL_TOAST_MS }));
    return false;
  }
  // The service holds the company asked for: nothing earlier is left to take back.
  if (yield* select(selectCompanyToRestore)) yield* keepCompanyToRestore(ops, undefined);

  yield* leaveCompany(ops);
  const signIn = yield* put.resolve(sessionActions.refresh({ isCompanyChange: true }));
  if (!signIn) return true;
  const { failure } = signIn;
  // An expired login on the way has started the forced logout: nothing is left to undo.
  if (isExpiredLogin(failureCause(failure))) throw failure;
  // The list stays covered while the change is undone; a failure told already has taken the spinner down.
  yield* underSpinner(put, () => undoChange(ops, token, former, cid), { isKeptAtReset: true });
  throw failure;
}
