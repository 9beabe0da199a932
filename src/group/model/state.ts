import type { Rejection } from '../../core/outcome';
import type { ChannelRecord, GroupList, MemberJoinedChannel } from './types';

export type GroupState = {
  /** Channel id to record. */
  domain: Record<string, ChannelRecord>;
  /** Company id to the user's memberships there. */
  memberJoinedChannels: Record<string, MemberJoinedChannel[]>;
  /** Company id to the channel ids of the last search there that the user has not joined. */
  searchChannels: Record<string, string[]>;
  loading: boolean;
  /** What the last load of each list ended in when it was no acceptance. */
  rejections: Partial<Record<GroupList, Rejection>>;
};

export const initialState: GroupState = {
  domain: {},
  memberJoinedChannels: {},
  searchChannels: {},
  loading: false,
  rejections: {},
};

declare module '../../core/runtime/types' {
  interface StoreSlices {
    group: GroupState;
  }
}
