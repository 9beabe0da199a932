/*
 * Removes a deleted channel's record and filters its id out of that company's memberships; a
 * company without a list gets an empty one.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { GroupState } from '../state';

/** The record and the membership go together. */
export const updateDeleteGroupSuccess: Reducer<GroupState, { cid: string; channelId: string }> = (
  state,
  { payload: { cid, channelId } },
) => {
  delete state.domain[channelId];
  state.memberJoinedChannels[cid] = (state.memberJoinedChannels[cid] ?? []).filter(
    (entry) => entry.channelId !== channelId,
  );
};
