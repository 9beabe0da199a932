/** A membership of the user: 0 joined, 2 a request waiting for approval. */
export type MemberJoinedChannel = {
  channelId: string;
  cid: string;
  pid: string;
  status: number;
  type?: unknown;
  updateDate?: unknown;
  /** Only on the entry built for a group just created. */
  isNew?: boolean;
};

/** 0 public, 1 private with approval, 2 private by invitation. */
export type PrivateType = 0 | 1 | 2;

/** A channel as the service sends it, stored whole; `members` and `candidates` are counts or pid lists. */
export type ChannelRecord = {
  channelId: string;
  cid?: string;
  pid?: string;
  name?: string;
  description?: string;
  privateType?: PrivateType;
  managers?: string[];
  members?: number | string[];
  candidates?: number | string[];
  userChannel?: Partial<MemberJoinedChannel>;
  isManager?: boolean;
  type?: unknown;
  updateDate?: unknown;
  /** True for a record from the service, false for a placeholder. */
  fetched?: boolean;
  [field: string]: unknown;
};

/** A group's fields as the form saves them; `channelId` makes it an edit. */
export type SaveChannelRequest = {
  name: string;
  description: string;
  privateType: PrivateType;
  channelId?: string;
};
