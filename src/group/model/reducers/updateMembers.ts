import type { Reducer } from '../../../core/runtime/types';
import type { GroupState } from '../state';

/** A channel's member pids, written only when the payload holds a list. */
export const updateMembers: Reducer<GroupState, { channelId: string; members?: string[] }> = (
  state,
  { payload: { channelId, members } },
) => {
  if (!Array.isArray(members)) return;
  const channel = (state.domain[channelId] ??= { channelId });
  channel.members = [...new Set(members)];
};
