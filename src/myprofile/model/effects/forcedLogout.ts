import { clearServiceCookies } from '../../../core/http/serviceCookies';
import { RouterActions } from '../../../core/navigation';
import { bestEffort } from '../../../core/runtime/handledFailure';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { announcementActions } from '../../../announcement/model';
import { appActions } from '../../../core/app/model';
import { firebaseActions } from '../../../notification/firebase/model';
import { coreHooks } from '../../../core/hooks';
import { notificationActions } from '../../../notification/model';
import { sessionActions } from '../../../session/model';
import { t } from '../../../i18n';

/**
 * Clears the signed-in user's local state and the service's cookies after an expired login, without
 * asking the service; the reset is saved before the splash shows, so a reload then starts signed out.
 * Runs once for a burst of expired answers, so the user sees one toast.
 */
export function* forcedLogout(_: Action, { call, put }: EffectOps): Op<void> {
  yield* put(appActions.showToast({ toast: t('app:expiredAuthorizationMessage') }));
  // It covers the screen until the sign-out has ended, through the reset.
  yield* put(appActions.showSpinner({ isKeptAtReset: true }));
  yield* bestEffort(put.resolve(sessionActions.uploadAppLog()));
  yield* bestEffort(put.resolve(firebaseActions.cancelAllNotifications()));
  yield* put(notificationActions.disconnect());
  yield* put(firebaseActions.resetBadge());
  yield* put(announcementActions.resetAnnouncement());
  for (const reset of coreHooks().userResets) yield* bestEffort(put.resolve(reset()));
  yield* bestEffort(put.resolve(appActions.saveSlices()));
  yield* call(clearServiceCookies);
  yield* put(RouterActions.navigate('LANDING/SPLASH', { isLogIn: false }));
  yield* put(appActions.hideSpinner());
}
