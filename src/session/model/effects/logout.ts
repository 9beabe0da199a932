import { outcomeOf } from '../../../core/outcome';
import { isRecord } from '../../../core/utils/values';
import { rollbar } from '../../../core/errors';
import { clearServiceCookies } from '../../../core/http/serviceCookies';
import { RouterActions } from '../../../core/navigation';
import { isHandledFailure } from '../../../core/runtime/handledFailure';
import type { Action, ApiDescriptor, ApiParams, EffectOps, Op } from '../../../core/runtime/types';
import { endDemo } from '../demo';
import { selectIsDemo, selectRefreshToken, selectUser } from '../selectors';
import { appActions } from '../../../core/app/model';
import { firebaseActions } from '../../../notification/firebase/model';
import { coreHooks } from '../../../core/hooks';
import { hrmActions } from '../../../hrm/model';
import { sessionActions } from '..';

const LOGOUT_LOGIN_LOG = { content: '登出', description: '登出成功' } as const;

/** Waits for a step of another model; its failure has reached the error hook and does not stop the sign-out. */
function* tryStep(step: Op<unknown>): Op<void> {
  try {
    yield* step;
  } catch (error) {
    if (!isHandledFailure(error)) throw error;
  }
}

/** Revokes one token family; gives the answer's code, or null when the service did not confirm (reported quietly). */
type Revocation = Extract<ApiDescriptor, { api: 'logout' | 'revoke' }>;

function* revoke(
  ops: EffectOps,
  descriptor: Revocation,
  args: ApiParams<Revocation>,
): Op<number | string | null> {
  const name = `${descriptor.package}/${descriptor.api}`;
  try {
    const result = yield* ops.callApi(descriptor, args);
    const code = isRecord(result.data) ? result.data.code : undefined;
    if (outcomeOf(result).kind !== 'accepted')
      rollbar.warning(`session/logout: ${name} was not confirmed`, { code });
    return typeof code === 'number' || typeof code === 'string' ? code : null;
  } catch (error) {
    rollbar.warning(`session/logout: ${name} failed`, error);
    return null;
  }
}

/**
 * Drops both refresh tokens from the slices and waits until the protected store holds neither: a
 * reload or a closed app from here on starts signed out. The access tokens stay in memory for the
 * sign-out's own calls.
 */
function* forgetStoredSignIn(ops: EffectOps): Op<void> {
  yield* ops.put(sessionActions.update({ session: { refreshToken: undefined } }));
  yield* ops.put(hrmActions.updateRefreshToken({ token: null }));
  yield* saveSignedInRecords(ops);
}

/** Waits until the session's and the HR slice's records and protected entries are written from the slices. */
function* saveSignedInRecords({ put }: EffectOps): Op<void> {
  yield* put.resolve(sessionActions.dehydrate());
  yield* put.resolve(hrmActions.dehydrate());
}

/**
 * Signs out: the stored sign-in goes first, then the splash route shows and both token families
 * are revoked at the service. The local sign-out always completes, also when a revocation fails,
 * and the service's cookies go with it; a demo session ends with it.
 */
export function* logout(_: Action, ops: EffectOps): Op<void> {
  const { put, select } = ops;
  yield* put(appActions.showSpinner());
  const { cid, pid } = (yield* select(selectUser)) ?? {};
  const refreshToken = yield* select(selectRefreshToken);
  const hrmRefreshToken = yield* select((state) => state.hrm?.refreshToken);
  const isDemo = yield* select(selectIsDemo);
  if (!isDemo) yield* forgetStoredSignIn(ops);
  yield* put(RouterActions.navigate('LANDING/SPLASH', { isLogIn: false }));
  try {
    yield* tryStep(put.resolve(sessionActions.createAppLoginLog(LOGOUT_LOGIN_LOG)));
    yield* tryStep(put.resolve(hrmActions.importCardData()));
    yield* tryStep(put.resolve(firebaseActions.removeToken()));
    yield* tryStep(put.resolve(firebaseActions.cancelAllNotifications()));

    const accountCode = yield* revoke(ops, { package: 'qor', api: 'logout' }, { refreshToken });
    yield* revoke(
      ops,
      { package: 'hrm15', api: 'revoke' },
      { cid: Number(cid), pid: Number(pid), refreshToken: hrmRefreshToken },
    );

    yield* tryStep(
      put.resolve(
        sessionActions.writeAppLog({
          log: { type: '登入/登出', action: 'logout', code: accountCode ?? '', description: '登出' },
        }),
      ),
    );
    if (isDemo) yield* endDemo(ops);
    else {
      for (const reset of coreHooks().userResets) yield* put.resolve(reset());
      yield* saveSignedInRecords(ops);
    }
    yield* ops.call(clearServiceCookies);
  } finally {
    yield* put(appActions.hideSpinner());
  }
}
