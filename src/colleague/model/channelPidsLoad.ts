import { outcomeOf, type Outcome } from '../../core/outcome';
import { runLoadWithWrites } from '../../core/outcome/loadWrites';
import type { EffectOps, Op } from '../../core/runtime/types';
import { groupActions } from '../../group/model';
import { selectAccessToken } from '../../session/model/selectors';
import { channelLoads } from './channelLoads';
import { channelPids } from './channelPids';

/** Each list of a group's pids: the call that reads it and the write into the group's record. */
const LISTS = {
  members: {
    api: 'channelMembers',
    write: (channelId: string, members: string[]) => groupActions.updateMembers({ channelId, members }),
  },
  candidates: {
    api: 'channelCandidates',
    write: (channelId: string, candidates: string[]) =>
      groupActions.updateCandidates({ channelId, candidates }),
  },
} as const;

/**
 * Reads one of a group's pid lists and writes it to the group's record; a refusal is toasted and writes
 * nothing. A read of the same list of the same group asked for meanwhile makes this one's answer stale.
 */
export function* loadChannelPids(
  ops: EffectOps,
  list: keyof typeof LISTS,
  channelId: string,
): Op<Outcome<string[]>> {
  const { api, write } = LISTS[list];
  return yield* runLoadWithWrites(ops, channelLoads, list, channelId, function* (putIfLatest) {
    const token = yield* ops.select(selectAccessToken);
    const answer = outcomeOf(yield* ops.callApi({ package: 'qor', api }, { token, channelId }), 'nested');
    const pids = yield* channelPids(answer, ops);
    if (pids.kind === 'accepted') yield* putIfLatest(write(channelId, pids.data));
    return pids;
  });
}
