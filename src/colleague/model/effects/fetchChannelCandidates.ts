import { outcomeOf, type Outcome } from '../../../core/outcome';
import { runLoadWithWrites } from '../../../core/outcome/loadWrites';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { groupActions } from '../../../group/model';
import { selectAccessToken } from '../../../session/model/selectors';
import { channelLoads } from '../channelLoads';
import { channelPids } from '../channelPids';

/**
 * A group's requesting pids, written to its record; a refusal is toasted and writes nothing. A fetch of
 * the same group asked for meanwhile (a reload after a decision, a pull) makes this one's answer stale.
 */
export function* fetchChannelCandidates(
  { payload }: Action<{ channelId: string; cid?: string }>,
  ops: EffectOps,
): Op<Outcome<string[]>> {
  const { channelId } = payload;
  return yield* runLoadWithWrites(ops, channelLoads, 'candidates', channelId, function* (putIfLatest) {
    const token = yield* ops.select(selectAccessToken);
    const answer = outcomeOf(
      yield* ops.callApi({ package: 'qor', api: 'channelCandidates' }, { token, channelId }),
      'nested',
    );
    const candidates = yield* channelPids(answer, ops);
    if (candidates.kind === 'accepted')
      yield* putIfLatest(groupActions.updateCandidates({ channelId, candidates: candidates.data }));
    return candidates;
  });
}
