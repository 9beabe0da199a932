import type { Action, EffectOps, Op } from '../../../../core/runtime/types';
import { push } from '../../../../platform/push';
import { selectAccessToken } from '../../../../session/model/selectors';
import { firebaseActions } from '..';

/** Once someone is signed in, keeps the push whose tap launched the app as the one to route. */
export function* checkInitialNotification(_: Action, { waitFor, call, put }: EffectOps): Op<void> {
  yield* waitFor((state) => Boolean(selectAccessToken(state)));
  const notification = yield* call(() => push.getInitialNotification());
  if (!notification) return;
  yield* put(firebaseActions.updateNotifications({ notification }));
  yield* put(firebaseActions.updateNotificationOpen({ messageId: notification.messageId }));
}
