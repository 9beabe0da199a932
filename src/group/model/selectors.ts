import { loadOf, type Load } from '../../core/outcome/load';
import type { StoreState } from '../../core/runtime/types';
import { initialState, type GroupLoads, type GroupState } from './state';
import type { ChannelRecord } from './types';

export const selectGroup = (state: StoreState): GroupState => state.group ?? initialState;
export const selectUserIds = (state: StoreState): { cid: string; pid: string } => ({
  cid: String(state.session?.user?.cid ?? ''),
  pid: String(state.session?.user?.pid ?? ''),
});

/** The load of a group list. */
export const selectGroupLoad =
  <N extends keyof GroupLoads>(name: N) =>
  (state: StoreState): Load<GroupLoads[N]> =>
    loadOf(selectGroup(state).loads, name);

/** The records of the user's channels in the company, once each, in membership order; unknown ones skipped. */
export const selectJoinedChannels = (state: StoreState): ChannelRecord[] => {
  const { domain, memberJoinedChannels } = selectGroup(state);
  const ids = (memberJoinedChannels[selectUserIds(state).cid] ?? []).map(({ channelId }) => channelId);
  return [...new Set(ids)].flatMap((channelId) => domain[channelId] ?? []);
};

/** The channels the last search in the company found and the user has not joined, in the service's order. */
export const selectSearchedChannels = (state: StoreState): ChannelRecord[] => {
  const { domain, searchChannels } = selectGroup(state);
  return (searchChannels[selectUserIds(state).cid] ?? []).flatMap((channelId) => domain[channelId] ?? []);
};

/** A member or candidate list of a record: its pids, none while it holds a count. */
export const pidListOf = (value: ChannelRecord['members']): string[] => (Array.isArray(value) ? value : []);

/** A member or candidate field as a number: the count itself or the list's length. */
export const countOf = (value: ChannelRecord['members']): number =>
  typeof value === 'number' ? value : Array.isArray(value) ? value.length : 0;
