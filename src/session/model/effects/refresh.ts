import { selectIp, selectUserGeneration } from '../../../core/app/model/selectors';

import { loadCipher } from '../../../core/cipher/load';

import { config } from '../../../core/config';

import { AppHandleError, rollbar } from '../../../core/errors';

import { clearServiceCookies } from '../../../core/http/serviceCookies';

import { httpStatusOf } from '../../../core/http/failure';

import { RouterActions } from '../../../core/navigation';

import { outcomeOfEnvelope } from '../../../core/outcome';

import { isHandledFailure } from '../../../core/runtime/handledFailure';

import type { Action, EffectOps, Op } from '../../../core/runtime/types';

import { selectAccessToken, selectEmail, selectIsDemo, selectRefreshToken } from '../selectors';

import { isTokenAnswer } from '../tokenAnswer';

import { coreHooks } from '../../../core/hooks';

import { notificationActions } from '../../../notification/model';

import type { RefreshFailure, RefreshPayload } from '../types';

import { sessionActions } from '..';

const REFRESH_LOGIN_LOG = { content: '更新', description: '更新成功' } as const;

/**
 * Logs the renewal once the device's address is known: at launch it is looked up after the first
 * screen, later than the renewal. A lookup that never ends holds the log no longer than its own request may take.
 */
function* logRenewal({ delay, put, race, select, waitFor }: EffectOps): Op<void> {
  if ((yield* select(selectIp)) === undefined) {
    yield* race({
      known: waitFor((state) => selectIp(state) !== undefined),
      late: delay(config.requestTimeoutMs),
    });
  }
  yield* put(sessionActions.createAppLoginLog(REFRESH_LOGIN_LOG));
}

/**
 * The renewal did not get through (no answer, a server fault, an answer that is no token answer):
 * only a refusal signs out, so the stored sign-in stays for the next start. While signed in the
 * error hook shows its network-error toast; at launch the splash screen offers a retry.
 */
function* renewalFailed({ put, select }: EffectOps, error: unknown): Op<void> {
  if (yield* select(selectAccessToken)) throw error;
  if (!isHandledFailure(error)) rollbar.error('session/refresh: the sign-in could not be renewed', error);
  yield* put(RouterActions.navigate('LANDING/SPLASH', { startFailed: true }));
}

/**
 * Signs in again with the stored refresh tokens; without them, or when the service refuses them,
 * the login route opens. A refresh answered 401, or refused while signed in, goes to the error hook's
 * forced logout. A sign-out the service has not heard of is told beside it. After a company change a
 * sign-in that did not get through is given back untold, or told already when a handled failure.
 */
export function* refresh({ payload }: Action<RefreshPayload | null>, ops: EffectOps): Op<RefreshFailure> {
  const { put, select } = ops;
  const isCompanyChange = payload?.isCompanyChange === true;
  const email = yield* select(selectEmail);
  const refreshToken = yield* select(selectRefreshToken);
  const hrmRefreshToken = yield* select((state) => state.hrm?.refreshToken);
  const isDemo = yield* select(selectIsDemo);
  if (!isDemo) yield* put(sessionActions.tellSignOut());

  function* notThrough(error: unknown): Op<RefreshFailure> {
    if (isCompanyChange) return { failure: error };
    yield* renewalFailed(ops, error);
    return null;
  }

  let isAuthorized = false;
  if (refreshToken && hrmRefreshToken) {
    const generation = yield* select(selectUserGeneration);
    const renewal = yield* put.resolve(sessionActions.renewTokens({ refreshToken, generation }));
    if (!renewal.answer) {
      const error = renewal.takeFailure();
      if (httpStatusOf(error) === 401) throw error;
      return yield* notThrough(error);
    }
    const answer = renewal.answer.data;
    if (!isTokenAnswer(answer)) {
      return yield* notThrough(new Error('session/refresh: the answer is no token answer'));
    }
    yield* put.resolve(
      sessionActions.writeAppLog({
        log: {
          type: '登入/登出',
          action: 'refreshToken',
          code: answer.code,
          description: '更新登入狀態與時效',
        },
      }),
    );
    // Refused while signed in (a company switch), the session ends at once, as an expired login does.
    if (outcomeOfEnvelope(answer).kind === 'refused' && (yield* select(selectAccessToken))) {
      throw new AppHandleError(answer.message, 401);
    }
    const username = email ? (yield* ops.call(loadCipher)).decryptString({ data: email }) : '';
    try {
      isAuthorized = yield* put.resolve(sessionActions.authorize({ ...answer, username, isCompanyChange }));
    } catch (error) {
      // A call of the sign-in failed; the error hook has dealt with it.
      if (!isHandledFailure(error)) throw error;
      return yield* notThrough(error);
    }
  }

  if (isAuthorized) {
    yield* ops.fork(logRenewal, ops);
    yield* put(RouterActions.navigate('GRANT/NAVIGATOR'));
    return null;
  }
  if (isDemo) return null;
  // The notification socket signs on afresh for whoever signs in next. Not awaited: the resets follow at
  // once, before a sign-out told late beside this renewal asks for anything.
  yield* put(notificationActions.disconnect());
  for (const reset of coreHooks().userResets) yield* put(reset());
  yield* ops.call(clearServiceCookies);
  yield* put(RouterActions.navigate('LANDING/LOGIN', { isLogIn: false }));
  return null;
}
