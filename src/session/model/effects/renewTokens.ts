import { HandledFailure } from '../../../core/runtime/handledFailure';

import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import type { RenewTokensPayload, TokenRenewal } from '../types';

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
 * twice. A failure is given back, not thrown: each caller decides what it means.
 */
export function* renewTokens(
  { payload }: Action<RenewTokensPayload>,
  { callApi }: EffectOps,
): Op<TokenRenewal> {
  try {
    return {
      answer: yield* callApi({ package: 'qor', api: 'refresh' }, { refreshToken: payload.refreshToken }),
    };
  } catch (error) {
    return failed(error);
  }
}
