import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectIsDemo } from '../selectors';
import { keptNotices, tellService } from '../signOut';

/** Tells the service of the sign-outs it has not heard all of; what it hears of is forgotten. */
export function* tellSignOut(_: Action, ops: EffectOps): Op<void> {
  for (const notice of yield* keptNotices(ops)) {
    // A demo's calls are answered by its canned table: the sign-out waits for the next start.
    if (yield* ops.select(selectIsDemo)) return;
    yield* tellService(ops, notice, { isKept: true });
  }
}
