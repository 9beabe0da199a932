import type { ChannelMembership, ChannelPrivacy, ChannelWire } from '../../api/qor/channels';

/** A membership of the user: 0 joined, 2 a request waiting for approval. */
export type MemberJoinedChannel = ChannelMembership & {
  /** Only on the entry built for a group just created. */
  isNew?: boolean;
};

/** 0 public, 1 private with approval, 2 private by invitation. */
export type PrivateType = ChannelPrivacy;

/** A channel as the service sends it, stored whole. */
export type ChannelRecord = ChannelWire & {
  /** True for a record from the service, false for a placeholder. */
  fetched?: boolean;
};

/** A group's fields as the form saves them; `channelId` makes it an edit. */
export type SaveChannelRequest = {
  name: string;
  description: string;
  privateType: PrivateType;
  channelId?: string;
};

/** A join of a channel, or a request to join it. */
export type JoinRequest = { channelId: string; pids: string[]; name: string };

/** The lists the group screens load: the user's memberships, and the search of groups to join. */

/**
 * A creation or a join whose reply was lost: kept until the memberships, read again, show what the
 * service did, so that it is never sent again as if nothing had happened.
 */
export type UnsettledGroupWrite = {
  /** From when a read that does not find it lets it be sent again: the service can no longer be acting on it. */
  releasedAt: number;
  /** A creation: the channels the user had joined before it, so the new one is told apart by its name. */
  known?: string[];
};
