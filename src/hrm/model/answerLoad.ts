import { accepted, type Accepted, type Outcome } from '../../core/outcome';
import { runLoad } from '../../core/outcome/load';
import type { EffectOps, Op } from '../../core/runtime/types';
import { hrmLoads } from './loads';
import type { HrmLoads } from './state';

function* acceptedAnswer<T>(work: Op<T>): Op<Outcome<T>> {
  return accepted(yield* work);
}

/**
 * Runs `work` as the latest load of `name` under `key` and keeps its answer there as accepted; gives
 * the answer. A failure `work` throws ends the load as failed and is thrown on.
 */
export function* answerLoad<N extends keyof HrmLoads>(
  ops: Pick<EffectOps, 'put' | 'select'>,
  name: N,
  key: unknown,
  work: Op<HrmLoads[N]>,
): Op<HrmLoads[N]> {
  // The work ends with an answer or throws, so the load's outcome is always an acceptance.
  const outcome = (yield* runLoad(ops, hrmLoads, name, key, acceptedAnswer(work))) as Accepted<HrmLoads[N]>;
  return outcome.data;
}
