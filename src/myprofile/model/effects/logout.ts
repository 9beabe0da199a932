import { bestEffort } from '../../../core/runtime/handledFailure';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { announcementActions } from '../../../announcement/model';
import { firebaseActions } from '../../../notification/firebase/model';
import { notificationActions } from '../../../notification/model';
import { sessionActions } from '../../../session/model';

/**
 * The user's own sign-out, also ending a demo: the stored sign-in goes in the task of the press, then
 * the log goes up with the tokens still in memory. Every step is best effort, so it completes offline too.
 */
export function* logout(_: Action, { put }: EffectOps): Op<void> {
  yield* put(sessionActions.endStoredSignIn());
  yield* bestEffort(put.resolve(sessionActions.uploadAppLog()));
  yield* bestEffort(put.resolve(sessionActions.logout()));
  yield* put(notificationActions.disconnect());
  yield* put(firebaseActions.resetBadge());
  yield* put(announcementActions.resetAnnouncement());
  yield* put(sessionActions.updateDemo(false));
}
