import { selectUserGeneration } from '../../../core/app/model/selectors';
import { outcomeOfEnvelope } from '../../../core/outcome';
import { HandledFailure } from '../../../core/runtime/handledFailure';
import type { Action, ApiResult, EffectOps, Op } from '../../../core/runtime/types';
import { selectRefreshToken } from '../selectors';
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
 * Asks the account service for new tokens with the session's refresh token as it is when the renewal
 * leaves: one that waited for the renewal before it sends the token that one brought. The sign-in
 * refresh and the access-token refresh both go through it, so a refresh token the service rotates is
 * never sent twice. The refresh token an accepted answer carries replaces the one sent at once,
 * whatever its caller makes of the rest and whatever was reset meanwhile, as long as the session
 * still holds the one sent: a company switch keeps it, a sign-out or a forced logout has let it go.
 * A renewal asked in a session that has ended since ends as cancelled, and the rest of its answer
 * with it. A failure is given back, not thrown: each caller decides what it means.
 */
export function* renewTokens({ payload }: Action<RenewTokensPayload>, ops: EffectOps): Op<TokenRenewal> {
  const { callApi, cancelRun, put, select } = ops;
  function* dropIfEnded(): Op<void> {
    if ((yield* select(selectUserGeneration)) !== payload.generation) yield* cancelRun();
  }
  yield* dropIfEnded();
  const refreshToken = (yield* select(selectRefreshToken)) ?? '';
  let answer: ApiResult<TokenAnswer>;
  try {
    answer = yield* callApi({ package: 'qor', api: 'refresh' }, { refreshToken });
  } catch (error) {
    yield* dropIfEnded();
    return failed(error);
  }
  const { data } = answer;
  const isRotated = isTokenAnswer(data) && outcomeOfEnvelope(data).kind === 'accepted' && data.refresh_token;
  // Saved as every change of the slice is, at once.
  if (isRotated && (yield* select(selectRefreshToken)) === refreshToken) {
    yield* put.resolve(sessionActions.updateRefreshToken({ refreshToken: data.refresh_token }));
  }
  yield* dropIfEnded();
  return { answer };
}
