import { outcomeOf, rejectionText } from '../../../core/outcome';
import { isHandledFailure } from '../../../core/runtime/handledFailure';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../selectors';
import { appActions } from '../../../core/app/model';
import { t } from '../../../i18n';
import { hrmActions } from '../../../hrm/model';
import { companyResets } from '../userData';
import type { ChangeCompanyPayload } from '../types';
import { sessionActions } from '..';

const REFUSAL_TOAST_MS = 3000;

/**
 * Makes another of the user's companies the current one and signs in again for it (gives true).
 * A refusal shows the service's message for 3 seconds, keeps the current company and gives false.
 */
export function* changeCompany({ payload }: Action<ChangeCompanyPayload>, ops: EffectOps): Op<boolean> {
  const { callApi, put, select } = ops;
  const cid = payload?.cid;
  if (!cid) return false;
  try {
    // The log of the company being left goes first; a failed upload is tried again later.
    yield* put.resolve(sessionActions.uploadAppLog({}));
  } catch (error) {
    if (!isHandledFailure(error)) throw error;
  }
  const token = yield* select(selectAccessToken);
  const outcome = outcomeOf(yield* callApi({ package: 'qor', api: 'changeCompany' }, { token, cid }));
  if (outcome.kind !== 'accepted') {
    // An answer without the service's message is reported like a failed connection.
    const message = rejectionText(outcome, t('app:networkErrorMessage'));
    yield* put.resolve(appActions.showToast({ toast: message, duration: REFUSAL_TOAST_MS }));
    return false;
  }
  // The former company's data goes; the HR token family stays for the sign-in that follows.
  const hrmRefreshToken = yield* select((state) => state.hrm?.refreshToken);
  for (const reset of companyResets()) yield* put.resolve(reset());
  yield* put.resolve(hrmActions.reset());
  yield* put.resolve(hrmActions.updateRefreshToken({ token: hrmRefreshToken }));
  yield* put.resolve(sessionActions.refresh());
  return true;
}
