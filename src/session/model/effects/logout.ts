import { clearServiceCookies } from '../../../core/http/serviceCookies';
import { RouterActions } from '../../../core/navigation';
import { bestEffort } from '../../../core/runtime/handledFailure';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { endDemo } from '../demo';
import { selectAccessToken, selectIsDemo, selectRefreshToken, selectUser } from '../selectors';
import { tellService } from '../signOut';
import { appActions } from '../../../core/app/model';
import { firebaseActions } from '../../../notification/firebase/model';
import { coreHooks } from '../../../core/hooks';
import { hrmActions } from '../../../hrm/model';
import { sessionActions } from '..';

const LOGOUT_LOGIN_LOG = { content: '登出', description: '登出成功' } as const;

/**
 * Signs out: the stored sign-in goes first, then the offline punches go up with the tokens still in
 * memory, and the splash route shows once those the service took are out of the stored buffer; then
 * the service is told (the device's push registration, both token families). The local sign-out
 * always completes and the service's cookies go with it; what the service did not hear of is told at
 * the next start. A demo session ends with it.
 */
export function* logout(_: Action, ops: EffectOps): Op<void> {
  const { put, select } = ops;
  // It covers the sign-in until the sign-out has ended, through the reset.
  yield* put(appActions.showSpinner({ isKeptAtReset: true }));
  const { cid = '', pid = '' } = (yield* select(selectUser)) ?? {};
  const refreshToken = yield* select(selectRefreshToken);
  const hrmRefreshToken = (yield* select((state) => state.hrm?.refreshToken)) ?? undefined;
  const accessToken = yield* select(selectAccessToken);
  const isDemo = yield* select(selectIsDemo);
  yield* bestEffort(put.resolve(sessionActions.endStoredSignIn()));
  try {
    yield* bestEffort(put.resolve(sessionActions.createAppLoginLog(LOGOUT_LOGIN_LOG)));
    yield* bestEffort(put.resolve(hrmActions.importCardData()));
    yield* put(RouterActions.navigate('LANDING/SPLASH', { isLogIn: false }));
    yield* bestEffort(put.resolve(firebaseActions.cancelAllNotifications()));

    const notice = { cid, pid, refreshToken, hrmRefreshToken, isDeviceRegistered: true };
    // A demo session was never the service's: its sign-out tells the service nothing. The splash ends demo
    // mode as it shows, so calls made from here on would reach the service with the demo's tokens.
    const accountCode = isDemo ? null : yield* tellService(ops, notice, { accessToken, isKept: true });

    yield* bestEffort(
      put.resolve(
        sessionActions.writeAppLog({
          log: { type: '登入/登出', action: 'logout', code: accountCode ?? '', description: '登出' },
        }),
      ),
    );
    if (isDemo) yield* endDemo(ops);
    else {
      for (const reset of coreHooks().userResets) yield* put.resolve(reset());
      // The sign-out ends once what it reset is stored.
      yield* put.resolve(appActions.saveSlices());
    }
    yield* ops.call(clearServiceCookies);
  } finally {
    yield* put(appActions.hideSpinner());
  }
}
