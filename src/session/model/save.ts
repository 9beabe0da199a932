import { bestEffort } from '../../core/runtime/handledFailure';
import type { EffectOps, Op } from '../../core/runtime/types';
import { sessionActions } from '.';

/**
 * Sets (or, with none, forgets) the company the next sign-in asks the service back to, and waits for
 * the session's save, so that a reload or a closed app right after keeps it; a save that fails has
 * been reported and holds nothing up. Demo mode saves nothing.
 */
export function* keepCompanyToRestore({ put }: Pick<EffectOps, 'put'>, cid: string | undefined): Op<void> {
  yield* put.resolve(sessionActions.update({ session: { companyToRestore: cid } }));
  yield* bestEffort(put.resolve(sessionActions.dehydrate()));
}
