import type { Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { loadChannelPids } from '../channelPidsLoad';

/**
 * A group's requesting pids, written to its record. A fetch of the same group asked for meanwhile (a
 * reload after a decision, a pull) makes this one's answer stale.
 */
export function* fetchChannelCandidates(
  { payload }: Action<{ channelId: string; cid?: string }>,
  ops: EffectOps,
): Op<Outcome<string[]>> {
  return yield* loadChannelPids(ops, 'candidates', payload.channelId);
}
