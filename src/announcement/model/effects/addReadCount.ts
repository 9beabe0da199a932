import { outcomeOf, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';

/** Counts a read of a system bulletin on the feed service; `aid` holds its sBid. Its answer carries nothing. */
export function* addReadCount(
  { payload }: Action<{ aid: string }>,
  { callApi }: EffectOps,
): Op<Outcome<never>> {
  return outcomeOf(yield* callApi({ package: 'cac', api: 'addReadCount' }, { sBid: payload.aid }));
}
