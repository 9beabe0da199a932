import { clearServiceCookies } from '../../../core/http';
import { RouterActions } from '../../../core/navigation';
import { isHandledFailure } from '../../../core/runtime/handledFailure';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import {
  cancelAllNotifications,
  disconnectNotifications,
  hideSpinner,
  resetAnnouncement,
  resetBadge,
  showSpinner,
  signedInResets,
  uploadAppLog,
} from '../neighbours';

/** Waits for the step; a failure has reached the error hook already and must not stop the logout. */
function* tryStep(step: Op<unknown>): Op<void> {
  try {
    yield* step;
  } catch (error) {
    if (!isHandledFailure(error)) throw error;
  }
}

/** Clears the signed-in user's local state and the service's cookies after an expired login, without asking the service. */
export function* forcedLogout(_: Action, { call, put }: EffectOps): Op<void> {
  yield* put(showSpinner());
  yield* tryStep(put.resolve(uploadAppLog()));
  yield* tryStep(put.resolve(cancelAllNotifications()));
  yield* put(disconnectNotifications());
  yield* put(resetBadge());
  yield* put(resetAnnouncement());
  for (const reset of signedInResets) yield* put.resolve(reset());
  yield* call(clearServiceCookies);
  yield* put(RouterActions.navigate('LANDING/SPLASH', { isLogIn: false }));
  yield* put(hideSpinner());
}
