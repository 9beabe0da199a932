/*
 * Suspends its run in `waitFor` on the selector the payload carries.
 */
import type { Action, EffectOps, Op } from '../../../runtime/types';
import type { WaitRequest } from '../types';

export function* wait({ payload }: Action<WaitRequest>, { waitFor }: EffectOps): Op<void> {
  yield* waitFor(payload.selector);
}
