import type { Outcome } from '../../../core/outcome';
import { underLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { lists } from '../lists';
import { colleagueActions } from '..';

/** A group's join requests, then the profiles of those asking; the list fails with the requests. */
export function* loadCandidates(
  { payload }: Action<{ channelId: string; cid?: string }>,
  { put }: EffectOps,
): Op<Outcome<string[]>> {
  const { channelId, cid } = payload;
  return yield* underLoad(
    put,
    (load) => colleagueActions.updateLoad({ list: lists.candidates(channelId), load }),
    function* () {
      const candidates = yield* put.resolve(colleagueActions.fetchChannelCandidates({ channelId, cid }));
      if (candidates.kind === 'accepted')
        yield* put.resolve(colleagueActions.fetchColleagues({ pids: candidates.data }));
      return candidates;
    },
  );
}
