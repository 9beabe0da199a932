import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectIsDemo, selectOwner, selectRefreshToken } from '../selectors';
import { keepSignOut, writeSignOutMark } from '../signOut';
import { sessionActions } from '..';

/**
 * Makes the stored sign-in void at once, in the task of the press: the mark goes into local storage
 * before anything is awaited, so a reload from then on starts signed out and tells the service of it.
 * Then the sign-out is kept sealed for the service, and the refresh tokens leave the protected store.
 * They stay in memory for the sign-out's own calls. Nothing is stored in a demo session.
 */
export function* endStoredSignIn(_: Action, ops: EffectOps): Op<void> {
  const { select } = ops;
  if (yield* select(selectIsDemo)) return;
  const owner = yield* select(selectOwner);
  const refreshToken = yield* select(selectRefreshToken);
  const hrmRefreshToken = (yield* select((state) => state.hrm?.refreshToken)) ?? undefined;
  if (!owner || (!refreshToken && !hrmRefreshToken)) return;
  yield* writeSignOutMark(ops, owner);
  yield* keepSignOut(
    ops,
    { ...owner, refreshToken, hrmRefreshToken, isDeviceRegistered: true },
    sessionActions.update({ session: { isSigningOut: true } }),
  );
}
