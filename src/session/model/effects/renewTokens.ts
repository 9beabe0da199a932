import { outcomeOfEnvelope } from '../../../core/outcome';
import { HandledFailure } from '../../../core/runtime/handledFailure';
import type { Action, ApiResult, EffectOps, Op } from '../../../core/runtime/types';
import { isTokenAnswer } from '../tokenAnswer';
import type { RenewTokensPayload, TokenAnswer, TokenRenewal } from '../types';
import { sessionActions } from '..';

const failed = (error: unknown): TokenRenewal => {
  let isTaken = false;
  return {
    answer: null,
    takeFailure() {
      if (isTaken) return new HandledFailure('session: the shared token renewal failed', { cause: error });
      isTaken = true;
      return error;
    },
  };
};

/**
 * Asks the account service for new tokens with the refresh token. The sign-in refresh and the
 * access-token refresh both go through it, so a refresh token the service rotates is never sent
 * twice. The refresh token an accepted answer carries is the session's at once, whatever its caller
 * makes of the rest. A failure is given back, not thrown: each caller decides what it means.
 */
export function* renewTokens({ payload }: Action<RenewTokensPayload>, ops: EffectOps): Op<TokenRenewal> {
  let answer: ApiResult<TokenAnswer>;
  try {
    answer = yield* ops.callApi({ package: 'qor', api: 'refresh' }, { refreshToken: payload.refreshToken });
  } catch (error) {
    return failed(error);
  }
  const { data } = answer;
  // Saved as every change of the slice is, at once.
  if (isTokenAnswer(data) && outcomeOfEnvelope(data).kind === 'accepted' && data.refresh_token) {
    yield* ops.put.resolve(sessionActions.updateRefreshToken({ refreshToken: data.refresh_token }));
  }
  return { answer };
}
