import type { EffectOps, Op } from '../../core/runtime/types';
import { hrmActions } from '../../hrm/model';
import { sessionActions } from '.';
import { companyResets } from './userData';

/**
 * Ends a demo session: every signed-in model is reset while the demo flag still holds (so none of
 * it is saved), the session last, whose reset lays back the slice of before the demo and clears
 * the flag. The language and text size chosen during the demo stay, and the save that follows
 * keeps them for the next launch.
 */
export function* endDemo({ put }: EffectOps): Op<void> {
  for (const reset of companyResets()) yield* put.resolve(reset());
  yield* put.resolve(hrmActions.reset());
  yield* put.resolve(sessionActions.reset());
}
