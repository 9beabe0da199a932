import type { Reducer } from '../../../core/runtime/types';
import type { GroupState } from '../state';
import type { MemberJoinedChannel } from '../types';

/**
 * The company's memberships: a list for a company without one replaces the map; a new group's entry is
 * merged in; any other list replaces the company's. An empty list empties the map.
 */
export const updateMemberJoinedChannels: Reducer<
  GroupState,
  { memberJoinedChannels: MemberJoinedChannel[] | undefined }
> = (state, { payload }) => {
  const list = payload.memberJoinedChannels;
  if (!Array.isArray(list)) return;
  if (list.length === 0) {
    state.memberJoinedChannels = {};
    return;
  }
  const cid = String(list[0].cid);
  const stored = state.memberJoinedChannels[cid];
  if (!stored) state.memberJoinedChannels = { [cid]: list };
  else if (list[0].isNew) {
    const known = new Set(stored.map((entry) => entry.channelId));
    stored.push(...list.filter((entry) => !known.has(entry.channelId)));
  } else state.memberJoinedChannels[cid] = list;
};
