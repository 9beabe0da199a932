import type { Loads } from '../../core/outcome/load';
import type { ChannelRecord, MemberJoinedChannel, UnsettledGroupWrite } from './types';

/**
 * The lists the group screens load: the user's memberships and the search of the company's groups; and
 * by channel id a group's member and join-request pids, which the colleague model fetches into its record.
 */
export type GroupLoads = {
  joined: MemberJoinedChannel[];
  search: ChannelRecord[];
  members: string[];
  candidates: string[];
};

export type GroupState = {
  /** Channel id to record. */
  domain: Record<string, ChannelRecord>;
  /** Company id to the user's memberships there. */
  memberJoinedChannels: Record<string, MemberJoinedChannel[]>;
  /** Company id to the channel ids of the last search there that the user has not joined. */
  searchChannels: Record<string, string[]>;
  loads: Loads<GroupLoads>;
  /** The creations and joins whose reply was lost, by `creationKey` and `joinKey`. */
  unsettled: Record<string, UnsettledGroupWrite>;
};

export const initialState: GroupState = {
  domain: {},
  memberJoinedChannels: {},
  searchChannels: {},
  loads: {},
  unsettled: {},
};

declare module '../../core/runtime/types' {
  interface StoreSlices {
    group: GroupState;
  }
}
