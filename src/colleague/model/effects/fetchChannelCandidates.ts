import { outcomeOf, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { groupActions } from '../../../group/model';
import { selectAccessToken } from '../../../session/model/selectors';
import { channelPids } from '../channelPids';

/** A group's requesting pids, written to its record; a refusal is toasted and writes nothing. */
export function* fetchChannelCandidates(
  { payload }: Action<{ channelId: string; cid?: string }>,
  ops: EffectOps,
): Op<Outcome<string[]>> {
  const token = yield* ops.select(selectAccessToken);
  const { channelId } = payload;
  const answer = outcomeOf(
    yield* ops.callApi({ package: 'qor', api: 'channelCandidates' }, { token, channelId }),
    'nested',
  );
  const candidates = yield* channelPids(answer, ops);
  if (candidates.kind === 'accepted')
    yield* ops.put(groupActions.updateCandidates({ channelId, candidates: candidates.data }));
  return candidates;
}
