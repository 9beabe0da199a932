import type { EffectOps, Op } from '../../runtime/types';
import type { SpinnerRequest } from './types';
import { hideSpinner, showSpinner } from '.';

/** Runs a step with the spinner up and takes the spinner down however the step ends. */
export function* underSpinner<T>(
  put: EffectOps['put'],
  step: () => Op<T>,
  spinner: SpinnerRequest | null = null,
): Op<T> {
  yield* put(showSpinner(spinner));
  try {
    return yield* step();
  } finally {
    yield* put(hideSpinner());
  }
}
