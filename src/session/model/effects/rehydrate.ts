import { reportFailure } from '../../../core/errors/reportFailure';
import { saveRecord } from '../../../core/persistence';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { restoreWithRefreshToken } from '../../../core/persistence/protected';
import { SECRET_KEY } from '../secret';
import { keepSignOut, readSignOutMark } from '../signOut';
import type { SignOutOwner } from '../types';
import { hrmActions } from '../../../hrm/model';
import { isOldForm, restoredFields, STORAGE_KEY, storedSessionOf } from '../stored';
import { i18n } from '../../../i18n';
import { MAIN_NAMESPACES } from '../../../shell/routes';
import { prepareServiceCalls } from '../../../api/dispatcher';
import { sessionActions } from '..';

/**
 * A restored sign-in opens the main navigator once it is renewed: its code and tables come in while
 * the start's checks and the renewal go on, so that it is drawn as soon as its route opens.
 */
const prefetchMainNavigator = (): void => {
  i18n.loadNamespaces(MAIN_NAMESPACES).catch(reportFailure);
  import('../../../shell/RootNavigator')
    .then(({ prefetchRootNavigators }) => prefetchRootNavigators())
    .catch(reportFailure);
};

/**
 * A sign-out the app was closed in before its tokens had left the protected store: they are void, and
 * are kept for the service's revocations instead of signing in. The HR model is restored before the
 * session (container order), so its refresh token is in its slice.
 */
function* keepVoidedSignIn(ops: EffectOps, owner: SignOutOwner, refreshToken: string | null): Op<void> {
  const hrmRefreshToken = (yield* ops.select((state) => state.hrm?.refreshToken)) ?? undefined;
  yield* keepSignOut(
    ops,
    { ...owner, refreshToken: refreshToken ?? undefined, hrmRefreshToken, isDeviceRegistered: true },
    hrmActions.updateRefreshToken({ token: null }),
  );
}

/**
 * Restores the stored session and the protected refresh token; an old record is rewritten without
 * secrets. A sign-out under way when the app was closed leaves the session signed out.
 */
export function* rehydrate(_: Action, ops: EffectOps): Op<void> {
  // The start's first calls (the publish check, the renewal) go out once the models are restored.
  prepareServiceCalls();
  const signedOut = yield* readSignOutMark(ops);
  let voided: string | null = null;
  yield* restoreWithRefreshToken(ops, {
    storageKey: STORAGE_KEY,
    secretKey: SECRET_KEY,
    *restore(record, refreshToken) {
      const kept = signedOut ? null : refreshToken;
      if (signedOut) voided = refreshToken;
      if (kept) prefetchMainNavigator();
      yield* ops.put.resolve(
        sessionActions.update({
          session: { ...restoredFields(record), ...(kept ? { refreshToken: kept } : {}) },
        }),
      );
    },
    isOldForm,
    rewrite: () => saveRecord(ops, STORAGE_KEY, (state) => storedSessionOf(state.session)),
  });
  if (signedOut) yield* keepVoidedSignIn(ops, signedOut, voided);
}
