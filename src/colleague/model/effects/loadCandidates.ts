/*
 * Runs two fetches as one load, kept under 'candidates' and the group's id. put.resolve waits for
 * each result, so the profiles can be asked for by the pids just read.
 */
import type { Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { colleagueLoads } from '../loads';
import { colleagueActions } from '..';

/** A group's join requests, then the profiles of those asking; the list fails with the requests. */
export function* loadCandidates(
  { payload }: Action<{ channelId: string; cid?: string }>,
  ops: EffectOps,
): Op<Outcome<string[]>> {
  const { put } = ops;
  const { channelId, cid } = payload;
  return yield* runLoad(
    ops,
    colleagueLoads,
    'candidates',
    channelId,
    (function* () {
      const candidates = yield* put.resolve(colleagueActions.fetchChannelCandidates({ channelId, cid }));
      // The profiles' own outcome is dropped, so their refusal leaves the list accepted.
      if (candidates.kind === 'accepted')
        yield* put.resolve(colleagueActions.fetchColleagues({ pids: candidates.data }));
      return candidates;
    })(),
  );
}
