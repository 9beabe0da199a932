import type { Reducer } from '../../../core/runtime/types';
import type { GroupState } from '../state';
import type { ChannelRecord } from '../types';

/** The found channels the user has not joined; a pending request of theirs stays. */
export const updateSearchChannels: Reducer<GroupState, { cid: string; groups: ChannelRecord[] }> = (
  state,
  { payload },
) => {
  state.searchChannels[payload.cid] = payload.groups
    .filter((group) => group.userChannel?.status !== 0)
    .map((group) => group.channelId);
};
