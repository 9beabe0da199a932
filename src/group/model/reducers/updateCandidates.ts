import type { Reducer } from '../../../core/runtime/types';
import type { GroupState } from '../state';

/** A channel's requesting pids, written only when the payload holds a list. */
export const updateCandidates: Reducer<GroupState, { channelId: string; candidates?: string[] }> = (
  state,
  { payload: { channelId, candidates } },
) => {
  if (!Array.isArray(candidates)) return;
  const channel = (state.domain[channelId] ??= { channelId });
  channel.candidates = [...new Set(candidates)];
};
