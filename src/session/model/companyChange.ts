import { isExpiredLogin } from '../../core/errors/expiredLogin';
import { outcomeOfCall } from '../../core/outcome';
import { failureCause } from '../../core/runtime/handledFailure';
import type { EffectOps, Op } from '../../core/runtime/types';

/** Asks the service to make `cid` the current company with the access token `token`. */
export const askChange = ({ callApi }: Pick<EffectOps, 'callApi'>, token: string | undefined, cid: string) =>
  callApi({ package: 'qor', api: 'changeCompany' }, { token, cid });

/** What came of asking the service back to a company: it came back, refused, or was not reached. */
export type AskedBack = { kind: 'back' } | { kind: 'refused' } | { kind: 'failed'; error: unknown };

/**
 * Asks the service back to the company `cid` after a change it may have taken. An expired login is
 * thrown, for the forced logout.
 */
export function* askBack(
  ops: Pick<EffectOps, 'callApi'>,
  token: string | undefined,
  cid: string,
): Op<AskedBack> {
  try {
    const outcome = yield* outcomeOfCall(askChange(ops, token, cid));
    if (outcome.kind === 'accepted') return { kind: 'back' };
    if (outcome.kind === 'refused') return { kind: 'refused' };
    return {
      kind: 'failed',
      error: new Error(`session: the way back to ${cid} came to nothing (${outcome.reason})`),
    };
  } catch (error) {
    if (isExpiredLogin(failureCause(error))) throw error;
    return { kind: 'failed', error };
  }
}
