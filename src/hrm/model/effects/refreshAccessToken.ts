import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';
import { selectRefreshToken } from '../selectors';

/** A new HR access token for the HTTP layer's 401 handling; null when there is nothing to refresh with. */
export function* refreshAccessToken(_: Action, { callApi, put, select }: EffectOps): Op<string | null> {
  const { cid, pid } = (yield* select(selectUser)) ?? {};
  const refreshToken = yield* select(selectRefreshToken);
  let token: string | null = null;
  if (cid && pid && refreshToken) {
    const { data } = yield* callApi({ package: 'hrm15', api: 'refresh' }, { cid, pid, refreshToken });
    token = data?.data || null;
  }
  yield* put.resolve({ type: 'updateAccessToken', payload: { token } });
  return token;
}
