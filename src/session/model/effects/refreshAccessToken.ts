import { decryptString } from '../../../core/cipher';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectEmail, selectRefreshToken } from '../selectors';
import type { TokenAnswer } from '../types';

/** A new account access token for the HTTP layer's 401 handling, or null when there is nothing to refresh with. */
export function* refreshAccessToken(_: Action, { callApi, select }: EffectOps): Op<string | null> {
  const email = yield* select(selectEmail);
  const refreshToken = yield* select(selectRefreshToken);
  const username = email ? decryptString({ data: email }) : '';
  if (!username || !refreshToken) return null;
  const { data } = yield* callApi<TokenAnswer>({ package: 'qor', api: 'refresh' }, { refreshToken });
  return data?.access_token || null;
}
