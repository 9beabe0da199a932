import type { Action, EffectOps, Op } from '../../../../core/runtime/types';
import { hrmActions } from '../../../../hrm/model';
import { firebaseActions } from '..';
import { openMainAndBroadcast } from '../broadcast';
import { selectNavigatorReady, selectNotificationOpen, selectNotifications } from '../selectors';

/**
 * Routes the opened push once the navigator is up: clears the pending id, refreshes the pending counts and
 * hands the push's data to every other model as `onNotification`. A failing receiver ends the run.
 */
export function* openNotification(_: Action, { select, waitFor, put }: EffectOps): Op<void> {
  if (!(yield* select(selectNotificationOpen))) return;
  yield* waitFor(selectNavigatorReady);
  // Read after the wait: a push opened meanwhile replaces the pending one.
  const messageId = yield* select(selectNotificationOpen);
  if (!messageId) return;
  const message = (yield* select(selectNotifications))[messageId];
  yield* put(firebaseActions.resetNotificationOpen());
  yield* put(hrmActions.fetchAgendum());
  yield* openMainAndBroadcast('onNotification', message?.data ?? {}, put);
}
