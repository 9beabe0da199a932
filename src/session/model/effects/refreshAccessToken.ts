import { selectUserGeneration } from '../../../core/app/model/selectors';
import { coreHooks } from '../../../core/hooks';
import { outcomeOfEnvelope } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';

import { selectCompanyToRestore, selectRefreshToken } from '../selectors';

import { isTokenAnswer } from '../tokenAnswer';

import { sessionActions } from '..';

/**
 * A new account access token for the HTTP layer's 401 handling, or null when there is no refresh
 * token or the service refused it. The renewal needs the refresh token alone, so a session restored
 * without its e-mail renews too. A refresh token the service rotated with the answer replaces the
 * stored one. An answer that is no token answer is a failure to get through: it keeps the session.
 * A refusal ends the session at once with the forced logout, whatever the request that asked for
 * the renewal makes of its 401. While the service may hold another company than the one shown, the
 * sign-in that takes it back runs instead.
 */
export function* refreshAccessToken(_: Action, ops: EffectOps): Op<string | null> {
  const refreshToken = yield* ops.select(selectRefreshToken);
  if (!refreshToken) return null;
  // The token would speak for a company the service may hold in place of the one shown: a sign-in of
  // its own, beside, takes the service back first, and the request fails as if unanswered.
  if (yield* ops.select(selectCompanyToRestore)) {
    yield* ops.put(sessionActions.refresh());
    throw new Error('session: the company shown is taken back before the access token is renewed');
  }
  const generation = yield* ops.select(selectUserGeneration);
  const renewal = yield* ops.put.resolve(sessionActions.renewTokens({ generation }));
  if (!renewal.answer) throw renewal.takeFailure();
  const answer = renewal.answer.data;
  if (!isTokenAnswer(answer)) throw new Error('session: the token renewal got no answer of the service');
  if (outcomeOfEnvelope(answer).kind === 'refused') {
    yield* ops.put(coreHooks().forcedLogout());
    return null;
  }
  return typeof answer.access_token === 'string' && answer.access_token !== '' ? answer.access_token : null;
}
