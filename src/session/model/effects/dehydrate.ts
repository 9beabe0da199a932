import { saveRecord } from '../../../core/persistence';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { keepProtected } from '../../../core/persistence/protected';
import { SECRET_KEY } from '../secret';
import { selectIsDemo, selectIsSigningOut } from '../selectors';
import { STORAGE_KEY, storedSessionOf } from '../stored';

/**
 * Saves the session record and the protected refresh token; never while a demo session runs. Once a
 * sign-out is under way the token is no longer kept.
 */
export function* dehydrate(_: Action, ops: EffectOps): Op<void> {
  // A save asked for just before a demo began may run after it.
  if (yield* ops.select(selectIsDemo)) return;
  yield* saveRecord(ops, STORAGE_KEY, (state) => storedSessionOf(state.session));
  yield* keepProtected(ops, SECRET_KEY, (state) =>
    selectIsSigningOut(state) ? null : state.session.refreshToken,
  );
}
