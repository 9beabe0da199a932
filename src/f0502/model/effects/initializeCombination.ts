import type { EffectOps, Op } from '../../../core/runtime/types';
import { f0502Actions } from '..';

/** Starts the quick-edit combination afresh: nothing chosen. */
export function* initializeCombination(_: unknown, { put }: EffectOps): Op<void> {
  yield* put(f0502Actions.updateCombination({ combination: { mode: 'multiMode' } }));
}
