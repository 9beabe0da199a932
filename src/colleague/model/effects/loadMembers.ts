import { acceptedData, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { colleagueLoads } from '../loads';
import type { LoadMembersRequest } from '../types';
import { colleagueActions } from '..';

/**
 * A group's members, then (with `withCandidates`) its join requests, then the members' profiles, each
 * awaited; the list fails with its members.
 */
export function* loadMembers({ payload }: Action<LoadMembersRequest>, ops: EffectOps): Op<Outcome<string[]>> {
  const { put } = ops;
  const { channelId, cid, withCandidates = false } = payload;
  return yield* runLoad(
    ops,
    colleagueLoads,
    'members',
    channelId,
    (function* () {
      const members = yield* put.resolve(colleagueActions.fetchChannelMembers({ channelId, cid }));
      if (withCandidates) yield* put.resolve(colleagueActions.fetchChannelCandidates({ channelId, cid }));
      yield* put.resolve(colleagueActions.fetchColleagues({ pids: acceptedData(members) ?? [] }));
      return members;
    })(),
  );
}
