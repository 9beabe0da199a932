import { isHandledFailure } from '../../core/runtime/handledFailure';
import type { EffectOps, Op } from '../../core/runtime/types';
import { sessionActions } from '.';

/**
 * Waits for the session's save, so that a reload or a closed app right after keeps what was just
 * changed; a save that fails has been reported and holds nothing up. Demo mode saves nothing.
 */
function* saveSession({ put }: Pick<EffectOps, 'put'>): Op<void> {
  try {
    yield* put.resolve(sessionActions.dehydrate());
  } catch (error) {
    if (!isHandledFailure(error)) throw error;
  }
}

/** Sets (or, with none, forgets) the company the next sign-in asks the service back to, saved at once. */
export function* keepCompanyToRestore(ops: Pick<EffectOps, 'put'>, cid: string | undefined): Op<void> {
  yield* ops.put.resolve(sessionActions.update({ session: { companyToRestore: cid } }));
  yield* saveSession(ops);
}
