import { isHandledFailure } from '../../../core/runtime/handledFailure';
import type { Op } from '../../../core/runtime/types';

/** Waits for a step of another model; its failure has reached the error hook already and does not stop the caller. */
export function* bestEffort(step: Op<unknown>): Op<void> {
  try {
    yield* step;
  } catch (error) {
    if (!isHandledFailure(error)) throw error;
  }
}
