import { AppHandleError } from '../../../core/errors';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { httpStatusOf, responseMessageOf } from '../../../core/http/failure';
import { selectRefreshToken } from '../selectors';
import { sessionActions } from '../../../session/model';
import { hrmActions } from '..';
import type { HrmAuthorizePayload } from '../types';

/** The HR tokens: a new pair from the password after a login, else a new access token from the stored refresh token. */
function* renewTokens(payload: HrmAuthorizePayload, { callApi, put, select }: EffectOps): Op<void> {
  const { cid, pid, username, password, invoice } = payload;
  if (password) {
    const { status, data } = yield* callApi(
      { package: 'hrm15', api: 'token' },
      { uno: invoice, acc: username, pwd: password },
    );
    yield* put.resolve(hrmActions.updateRefreshToken({ token: data?.data?.refresh }));
    yield* put.resolve(hrmActions.updateAccessToken({ token: data?.data?.access }));
    yield* put.resolve(
      sessionActions.writeAppLog({
        log: { type: '登入/登出', action: 'refresh', code: status, description: '更新登入狀態與權限' },
      }),
    );
    return;
  }
  const refreshToken = yield* select(selectRefreshToken);
  if (!refreshToken) return;
  const { data } = yield* callApi({ package: 'hrm15', api: 'refresh' }, { cid, pid, refreshToken });
  yield* put.resolve(hrmActions.updateAccessToken({ token: data?.data }));
}

/** The first step of the HR authorisation; an expired login (401) asks for the forced logout. */
export function* refreshRefreshToken({ payload }: Action<HrmAuthorizePayload>, ops: EffectOps): Op<void> {
  try {
    yield* renewTokens(payload ?? {}, ops);
  } catch (error) {
    if (httpStatusOf(error) === 401)
      throw new AppHandleError(responseMessageOf(error) ?? '', 401, undefined, false);
    throw error;
  }
}
