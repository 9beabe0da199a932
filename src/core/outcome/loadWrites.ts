import type { Action, EffectOps, Op } from '../runtime/types';
import type { Outcome } from './index';
import { loadKey, loadOf, putWithinGeneration, runLoad, type LoadPlace } from './load';

/** The put of a write a load's answer makes beside the load; dropped once the load is stale. */
export type PutIfLatest = (action: Action) => Op<void>;

/**
 * Runs `work` as `runLoad` does, handing it `putIfLatest` for what its answer writes into a slice
 * beside the load (records the screens read, kept by id): such a write is dropped, as the load's own
 * answer is, once a later load of `name` under `key` was asked for or the per-user slices were reset.
 */
export function* runLoadWithWrites<L, N extends keyof L>(
  ops: Pick<EffectOps, 'put' | 'select'>,
  place: LoadPlace<L>,
  name: N,
  key: unknown,
  work: (putIfLatest: PutIfLatest) => Op<Outcome<L[N]>>,
): Op<Outcome<L[N]>> {
  const text = loadKey(key);
  function* askedNow(): Op<number> {
    return loadOf(yield* ops.select(place.loads), name, text).asked;
  }
  return yield* runLoad(
    ops,
    place,
    name,
    key,
    (function* () {
      // The work starts once its load is counted, so the count it reads first is its own.
      const asked = yield* askedNow();
      const putStep = yield* putWithinGeneration(ops);
      function* putIfLatest(action: Action): Op<void> {
        if ((yield* askedNow()) === asked) yield* putStep(action);
      }
      return yield* work(putIfLatest);
    })(),
  );
}
