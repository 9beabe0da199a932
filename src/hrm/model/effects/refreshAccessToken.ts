import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';
import { hasEnvelope } from '../../../core/http/failure';
import { selectRefreshToken } from '../selectors';
import { hrmActions } from '..';

/**
 * A new HR access token for the HTTP layer's 401 handling; null when there is nothing to refresh
 * with or the service refused. An answer without the service's envelope is a failure to get
 * through: the tokens stay as they are.
 */
export function* refreshAccessToken(_: Action, { callApi, put, select }: EffectOps): Op<string | null> {
  const { cid, pid } = (yield* select(selectUser)) ?? {};
  const refreshToken = yield* select(selectRefreshToken);
  let token: string | null = null;
  if (cid && pid && refreshToken) {
    const { data } = yield* callApi({ package: 'hrm15', api: 'refresh' }, { cid, pid, refreshToken });
    if (!hasEnvelope(data)) throw new Error('hrm: the token refresh got no answer of the service');
    token = typeof data.data === 'string' && data.data !== '' ? data.data : null;
  }
  yield* put.resolve(hrmActions.updateAccessToken({ token }));
  return token;
}
