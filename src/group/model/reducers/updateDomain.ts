import type { Reducer } from '../../../core/runtime/types';
import type { GroupState } from '../state';
import type { ChannelRecord } from '../types';

/** Each record replaces its channel's whole; a record's own `fetched` wins over the added true. */
export const updateDomain: Reducer<GroupState, { groups: ChannelRecord[] }> = (state, { payload }) => {
  for (const group of payload.groups) state.domain[group.channelId] = { fetched: true, ...group };
};
