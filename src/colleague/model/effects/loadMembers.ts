import { acceptedData, type Outcome } from '../../../core/outcome';
import { underLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { lists } from '../lists';
import type { LoadMembersRequest } from '../types';
import { colleagueActions } from '..';

/**
 * A group's members, then (with `withCandidates`) its join requests, then the members' profiles, each
 * awaited; the list fails with its members. A quiet load (a pull) shows no loading on the way.
 */
export function* loadMembers(
  { payload }: Action<LoadMembersRequest>,
  { put }: EffectOps,
): Op<Outcome<string[]>> {
  const { channelId, cid, withCandidates = false, isQuiet = false } = payload;
  return yield* underLoad(
    put,
    (load) => colleagueActions.updateLoad({ list: lists.members(channelId), load }),
    function* () {
      const members = yield* put.resolve(colleagueActions.fetchChannelMembers({ channelId, cid }));
      if (withCandidates) yield* put.resolve(colleagueActions.fetchChannelCandidates({ channelId, cid }));
      yield* put.resolve(colleagueActions.fetchColleagues({ pids: acceptedData(members) ?? [] }));
      return members;
    },
    { isQuiet },
  );
}
