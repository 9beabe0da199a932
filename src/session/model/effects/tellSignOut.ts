import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken, selectIsDemo, selectIsSigningOut, selectRefreshToken } from '../selectors';
import { keptNotices, tellService } from '../signOut';

/**
 * Tells the service of the sign-outs it has not heard all of; what it hears of is forgotten. While a
 * sign-in is kept or under way on the device, the device's push registration is that user's.
 */
export function* tellSignOut(_: Action, ops: EffectOps): Op<void> {
  const { select } = ops;
  for (const notice of yield* keptNotices(ops)) {
    // A demo's calls are answered by its canned table: the sign-out waits for the next start.
    if (yield* select(selectIsDemo)) return;
    const isSignedIn = Boolean((yield* select(selectRefreshToken)) || (yield* select(selectAccessToken)));
    const isDeviceInUse = isSignedIn && !(yield* select(selectIsSigningOut));
    yield* tellService(ops, notice, { isKept: true, isDeviceInUse });
  }
}
