/*
 * Sets the app icon's count to 0; `setBadge` falls back on it when its own count cannot be set.
 */
import type { Action, EffectOps, Op } from '../../../../core/runtime/types';
import { localNotifications } from '../../../../platform/localNotifications';

export function* resetBadge(_: Action, { call }: EffectOps): Op<void> {
  yield* call(() => localNotifications.setBadgeCount(0));
}
