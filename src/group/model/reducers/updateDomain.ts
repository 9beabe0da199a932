import type { Reducer } from '../../../core/runtime/types';
import type { GroupState } from '../state';
import type { ChannelRecord } from '../types';

type PidLists = Pick<ChannelRecord, 'members' | 'candidates'>;

/** The pid lists of a channel already known that a record only counting them leaves in place. */
const keptLists = (before: ChannelRecord | undefined, next: ChannelRecord): PidLists => ({
  ...(Array.isArray(before?.members) && !Array.isArray(next.members) ? { members: before.members } : {}),
  ...(Array.isArray(before?.candidates) && !Array.isArray(next.candidates)
    ? { candidates: before.candidates }
    : {}),
});

/**
 * Each record replaces its channel's whole, but for the member and candidate pids already known, which a
 * record that only counts them (whichever answer lands last) does not erase; a record's own `fetched` wins
 * over the added true.
 */
export const updateDomain: Reducer<GroupState, { groups: ChannelRecord[] }> = (state, { payload }) => {
  for (const group of payload.groups)
    state.domain[group.channelId] = {
      fetched: true,
      ...group,
      ...keptLists(state.domain[group.channelId], group),
    };
};
