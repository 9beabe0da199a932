/*
 * Applies an answered join to the channel's record and the user's memberships, according to the
 * status the answer carries.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { GroupState } from '../state';
import type { MemberJoinedChannel } from '../types';

/** Joined: one member more and the membership listed; waiting: the channel holds the pending request. */
export const updateJoinChannelSuccess: Reducer<GroupState, MemberJoinedChannel> = (state, { payload }) => {
  const channel = state.domain[payload.channelId];
  if (payload.status === 0) {
    // The record may be unknown; the membership below is stored all the same. A count of 12
    // becomes 13, while a list takes the pid only once.
    if (channel) {
      const { members } = channel;
      if (typeof members === 'number') channel.members = members + 1;
      else if (Array.isArray(members) && !members.includes(payload.pid)) members.push(payload.pid);
    }
    const cid = String(payload.cid);
    (state.memberJoinedChannels[cid] ??= []).push(payload);
  } else if (payload.status === 2 && channel) channel.userChannel = payload;
};
