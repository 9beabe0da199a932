import type { Action, EffectOps, Op } from '../../../../core/runtime/types';
import { localNotifications } from '../../../../platform/localNotifications';

/** Cancels every scheduled local notification; those already shown stay. */
export function* cancelAllNotifications(_: Action, { call }: EffectOps): Op<void> {
  const ids = yield* call(() => localNotifications.getTriggerNotificationIds());
  if (ids.length > 0) yield* call(() => localNotifications.cancelTriggerNotifications(ids));
}
