import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { keepProtected } from '../../../core/persistence/protected';
import { SECRET_KEY } from '../secret';
import { selectRefreshToken } from '../selectors';
import { selectIsSigningOut } from '../../../session/model/selectors';
import { saveHrmRecord } from '../stored';

/** Saves the plain record and the protected refresh token, which a sign-out under way no longer keeps. */
export function* dehydrate(_: Action, ops: EffectOps): Op<void> {
  yield* saveHrmRecord(ops);
  yield* keepProtected(ops, SECRET_KEY, (state) =>
    selectIsSigningOut(state) ? null : selectRefreshToken(state),
  );
}
