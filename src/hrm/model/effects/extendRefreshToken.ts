/*
 * Asks the service to extend the HR refresh token, using the ids of the signed-in user and the
 * stored token, and writes the result to the app log. Either way the log is written before the
 * effect ends.
 */
import { AppHandleError } from '../../../core/errors';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';
import { httpStatusOf } from '../../../core/http/failure';
import { selectRefreshToken } from '../selectors';
import { sessionActions } from '../../../session/model';

const EXTEND_LOG = {
  success: { type: '登入/登出', action: 'extend', code: 200, description: '延長登入狀態' },
  failure: { type: '登入/登出', action: 'extend', code: 401, description: '延長登入狀態失敗' },
} as const;

/** Lengthens the HR refresh token's life; a failure asks for the forced logout. */
export function* extendRefreshToken(_: Action, { callApi, put, select }: EffectOps): Op<void> {
  // With no user the ids are undefined and the call is still made.
  const { cid, pid } = (yield* select(selectUser)) ?? {};
  const refreshToken = yield* select(selectRefreshToken);
  try {
    yield* callApi({ package: 'hrm15', api: 'extend' }, { cid, pid, refreshToken });
  } catch (error) {
    // This must come before the throw, which ends the effect.
    yield* put.resolve(sessionActions.writeAppLog({ log: { ...EXTEND_LOG.failure } }));
    // The thrown status is 401 for every failure; a 490 from the service differs just in setting
    // the last argument to true.
    throw new AppHandleError(undefined, 401, undefined, httpStatusOf(error) === 490);
  }
  yield* put.resolve(sessionActions.writeAppLog({ log: { ...EXTEND_LOG.success } }));
}
