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

import {
  selectAccessToken,
  selectCompanyToRestore,
  selectEmail,
  selectIsDemo,
  selectRefreshToken,
} from '../selectors';

import { tellCompany } from '../companyChange';

import { keepCompanyToRestore } from '../save';

import { isTokenAnswer } from '../tokenAnswer';

import { coreHooks } from '../../../core/hooks';

import { hrmActions } from '../../../hrm/model';

import { notificationActions } from '../../../notification/model';

import type { RefreshFailure, RefreshPayload, TokenAnswer } from '../types';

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
  if (yield* select(selectAccessToken)) {
    // The session stays as it was, and with it the HR rights a return to the foreground waits for.
    yield* put(hrmActions.keepRights());
    throw error;
  }
  if (!isHandledFailure(error)) rollbar.error('session/refresh: the sign-in could not be renewed', error);
  yield* put(RouterActions.navigate('LANDING/SPLASH', { startFailed: true }));
}

type Renewed = { answer: TokenAnswer & { code: number } } | { failure: unknown };

/** A renewal of the session with its newest refresh token, logged; a 401 is thrown, any other failure given back. */
function* renewSession(ops: EffectOps): Op<Renewed> {
  const { put, select } = ops;
  const generation = yield* select(selectUserGeneration);
  const renewal = yield* put.resolve(sessionActions.renewTokens({ generation }));
  if (!renewal.answer) {
    const error = renewal.takeFailure();
    if (httpStatusOf(error) === 401) throw error;
    return { failure: error };
  }
  const answer = renewal.answer.data;
  if (!isTokenAnswer(answer)) return { failure: new Error('session/refresh: the answer is no token answer') };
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
  return { answer };
}

/**
 * Takes the service back to the company shown when a change it may have taken could not be undone
 * before: the renewal's user is the company the service holds, and its access token asks the way
 * back, once for all the sign-ins that wait for it. Gives the answer to sign in with: a renewal after
 * the way back, else the one given (the service never left, or refused the way back: `isMoved`, the
 * first sign-in told); or what kept the way back. A company another sign-in took back while this
 * one's renewal was on its way (`noted`) leaves that answer older than the way back: it renews again.
 */
function* restoreCompany(
  ops: EffectOps,
  answer: TokenAnswer & { code: number },
  noted: string | undefined,
): Op<Renewed & { isMoved?: boolean }> {
  const cid = yield* ops.select(selectCompanyToRestore);
  // A refused renewal ends the session, and its reset forgets the company.
  if (outcomeOfEnvelope(answer).kind !== 'accepted') return { answer };
  if (!cid) return noted ? yield* renewSession(ops) : { answer };
  if (answer.user?.cid === cid) {
    yield* keepCompanyToRestore(ops, undefined);
    return { answer };
  }
  const shared = yield* ops.put.resolve(sessionActions.takeCompanyBack({ token: answer.access_token, cid }));
  const asked = shared.take();
  if (asked.kind === 'failed') return { failure: asked.error };
  return asked.kind === 'back' ? yield* renewSession(ops) : { answer, isMoved: asked.isFirst };
}

/**
 * Signs in again with the stored refresh tokens; without them, or when the service refuses them,
 * the login route opens. A company the service was not brought back to before is asked back first. A
 * refresh answered 401, or refused while signed in, goes to the error hook's forced logout. A sign-out
 * the service has not heard of is told beside it. After a company change a sign-in that did not get
 * through is given back untold, or told already when a handled failure.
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
  let isMoved = false;
  if (refreshToken && hrmRefreshToken) {
    const noted = yield* select(selectCompanyToRestore);
    const renewed = yield* renewSession(ops);
    if ('failure' in renewed) return yield* notThrough(renewed.failure);
    const restored = yield* restoreCompany(ops, renewed.answer, noted);
    if ('failure' in restored) return yield* notThrough(restored.failure);
    const { answer } = restored;
    isMoved = restored.isMoved === true;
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
    if (isMoved) yield* tellCompany(ops);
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
