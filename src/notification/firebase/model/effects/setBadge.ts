import type { Action, EffectOps, Op } from '../../../../core/runtime/types';
import { localNotifications } from '../../../../platform/localNotifications';
import { firebaseActions } from '..';

/** Sets the app icon's count; a count that cannot be set leaves the icon at 0. */
export function* setBadge(
  { payload }: Action<{ badge: number | string } | null>,
  { call, put }: EffectOps,
): Op<void> {
  try {
    yield* call(() => localNotifications.setBadgeCount(Number(payload?.badge)));
  } catch {
    yield* put(firebaseActions.resetBadge());
  }
}
