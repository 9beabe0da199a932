import { failed, type Outcome } from '../../../core/outcome';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { loadEnded, loadStarted } from '../../../scheduling/effects/loads';
import { f0503Actions } from '..';
import type { F0503Loads, LoadName, LoadUpdate } from '../loads';
import { selectF0503 } from '../selectors';

/**
 * Runs a load and keeps it under its kind and key: running first, then what the service said (a
 * failure when an expired login cuts it short, which goes on to the error hook). Gives the outcome.
 */
export function* keepLoad<K extends LoadName>(
  { put, select }: Pick<EffectOps, 'put' | 'select'>,
  name: K,
  key: string,
  answer: Op<Outcome<F0503Loads[K]>>,
  isPulled = false,
): Op<Outcome<F0503Loads[K]>> {
  const held = (yield* select(selectF0503)).loads[name][key];
  yield* put(f0503Actions.updateLoad({ name, key, load: loadStarted(held, isPulled) } as LoadUpdate));
  let outcome: Outcome<F0503Loads[K]> = failed('unreachable');
  try {
    outcome = yield* answer;
    return outcome;
  } finally {
    yield* put(f0503Actions.updateLoad({ name, key, load: loadEnded(outcome) } as LoadUpdate));
  }
}
