/*
 * Takes departed pids out of a channel and drops the channel from the company's memberships.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { GroupState } from '../state';

/** The departing leave the members and managers; the user's membership goes; the record stays. */
export const updateQuitChannelSuccess: Reducer<
  GroupState,
  { cid: string; channelId: string; pids: string[] }
> = (state, { payload: { cid, channelId, pids } }) => {
  // Done before the record is looked up, since the return below would otherwise skip it for a
  // channel without a record.
  state.memberJoinedChannels[cid] = (state.memberJoinedChannels[cid] ?? []).filter(
    (entry) => entry.channelId !== channelId,
  );
  const channel = state.domain[channelId];
  if (!channel) return;
  const { members, managers } = channel;
  // A list loses just the pids it holds. A count drops by the number of pids, 5 less 2 giving 3,
  // and stops at 0.
  if (Array.isArray(members)) channel.members = members.filter((pid) => !pids.includes(pid));
  else if (typeof members === 'number') channel.members = Math.max(members - pids.length, 0);
  if (Array.isArray(managers) && managers.some((pid) => pids.includes(pid))) {
    channel.managers = managers.filter((pid) => !pids.includes(pid));
    channel.isManager = false;
  }
};
