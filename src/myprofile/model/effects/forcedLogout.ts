import { clearServiceCookies } from '../../../core/http';
import { RouterActions } from '../../../core/navigation';
import { isHandledFailure } from '../../../core/runtime/handledFailure';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { announcementActions } from '../../../announcement/model';
import { appActions } from '../../../core/app/model';
import { firebaseActions } from '../../../notification/firebase/model';
import { coreHooks } from '../../../core/hooks';
import { notificationActions } from '../../../notification/model';
import { sessionActions } from '../../../session/model';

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
  yield* put(appActions.showSpinner());
  yield* tryStep(put.resolve(sessionActions.uploadAppLog()));
  yield* tryStep(put.resolve(firebaseActions.cancelAllNotifications()));
  yield* put(notificationActions.disconnect());
  yield* put(firebaseActions.resetBadge());
  yield* put(announcementActions.resetAnnouncement());
  for (const reset of coreHooks().userResets) yield* put.resolve(reset());
  yield* call(clearServiceCookies);
  yield* put(RouterActions.navigate('LANDING/SPLASH', { isLogIn: false }));
  yield* put(appActions.hideSpinner());
}
