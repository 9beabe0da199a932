import type { EndpointDefs } from '../define';
import type { ApiFunction, ApiResult } from '../types';
import type { QorBearer, QorEnvelope, QorId, QorNestedEnvelope } from './types';

/** A channel: a company's id, or the company's id, "_" and a group's own id. */
export type ChannelParams = QorBearer & { channelId: string };
/** The answer one level down, under the body's `data`. */
type Nested<D> = ApiResult<QorNestedEnvelope<D>>;
/** The persons joined, admitted or let go. */
type MembersParams = ChannelParams & { pids: readonly QorId[] };
/** One result per person; entries that are no record are left out. */
type PerPersonResult = Nested<PersonResult[]>;
/** The saved channel; null when the answer holds none with an id. */
type SavedChannelResult = Nested<ChannelWire | null>;

/** A value of a JSON answer. */
export type QorValue =
  string | number | boolean | null | undefined | QorValue[] | { [field: string]: QorValue };
/** The fields of a record that the app does not read, kept as the service sent them. */
export type QorFields = { [field: string]: QorValue };

/** 0 public, 1 private with approval, 2 private by invitation. */
export type ChannelPrivacy = 0 | 1 | 2;

/**
 * A membership of a person in a channel: `status` 0 joined, 2 waiting for approval, -1 when it is no
 * number; ids as texts (the person's from `pid` or `Pid`), the empty text when missing.
 */
export type ChannelMembership = QorFields & {
  channelId: string;
  cid: string;
  pid: string;
  status: number;
  type?: QorValue;
  updateDate?: QorValue;
};

/**
 * A channel as the service sends it, its ids and person lists read as texts; `members` and
 * `candidates` are counts or pid lists. A field of the wrong type is left out; the others stay.
 */
export type ChannelWire = QorFields & {
  channelId: string;
  cid?: string;
  pid?: string;
  name?: string;
  description?: string;
  privateType?: ChannelPrivacy;
  managers?: string[];
  members?: number | string[];
  candidates?: number | string[];
  userChannel?: Partial<ChannelMembership>;
  isManager?: boolean;
  type?: QorValue;
  updateDate?: QorValue;
};

/** A member or a requester of a channel. */
export type ChannelPerson = { pid: string };

/** One person's result of a join or an admission; `data` the membership, null when there is none. */
export type PersonResult = { code: number; message: string; data: ChannelMembership | null };

/** One channel id or several. */
type GetChannelsParams = QorBearer & { channelId: string | readonly string[] };
/** Channels without an id are left out. */
type GetChannelsResult = Nested<ChannelWire[]>;
type FindMemberJoinedChannelsParams = QorBearer;
/** Memberships without a channel id are left out. */
type FindMemberJoinedChannelsResult = Nested<ChannelMembership[]>;
/** An empty `keyword` finds every group. */
type SearchChannelParams = QorBearer & { keyword: string };
type SearchChannelResult = GetChannelsResult;
type CreateChannelParams = QorBearer & {
  name: string;
  description?: string;
  descriptionFontColor?: string;
  descriptionBgColor?: string;
  maxim?: string;
  maximFontColor?: string;
  maximBgColor?: string;
  imageId?: string;
  imagePosX?: number;
  imagePosY?: number;
  privateType: unknown;
};
type CreateChannelResult = SavedChannelResult;
/** `data`: the changed fields. */
type UpdateChannelParams = ChannelParams & { data: Record<string, unknown> };
type UpdateChannelResult = SavedChannelResult;
type DeleteChannelParams = ChannelParams;
type DeleteChannelResult = Nested<null>;
type AssignSelfAsChannelManagerParams = ChannelParams;
/** Unlike the other group answers, at the top level. */
type AssignSelfAsChannelManagerResult = ApiResult<QorEnvelope<ChannelWire | null>>;
type ChannelMembersParams = ChannelParams;
/** Null when the answer holds no list; entries without a person id are left out. */
type ChannelMembersResult = Nested<ChannelPerson[] | null>;
type ChannelCandidatesParams = ChannelParams;
type ChannelCandidatesResult = ChannelMembersResult;
type JoinChannelParams = MembersParams;
export type JoinChannelResult = PerPersonResult;
type PermitChannelParams = MembersParams;
type PermitChannelResult = PerPersonResult;
type QuitChannelParams = MembersParams;
type QuitChannelResult = Nested<null>;

export type ChannelsApi = {
  getChannels: ApiFunction<GetChannelsParams, GetChannelsResult>;
  findMemberJoinedChannels: ApiFunction<FindMemberJoinedChannelsParams, FindMemberJoinedChannelsResult>;
  searchChannel: ApiFunction<SearchChannelParams, SearchChannelResult>;
  createChannel: ApiFunction<CreateChannelParams, CreateChannelResult>;
  updateChannel: ApiFunction<UpdateChannelParams, UpdateChannelResult>;
  deleteChannel: ApiFunction<DeleteChannelParams, DeleteChannelResult>;
  assignSelfAsChannelManager: ApiFunction<AssignSelfAsChannelManagerParams, AssignSelfAsChannelManagerResult>;
  channelMembers: ApiFunction<ChannelMembersParams, ChannelMembersResult>;
  channelCandidates: ApiFunction<ChannelCandidatesParams, ChannelCandidatesResult>;
  joinChannel: ApiFunction<JoinChannelParams, JoinChannelResult>;
  permitChannel: ApiFunction<PermitChannelParams, PermitChannelResult>;
  quitChannel: ApiFunction<QuitChannelParams, QuitChannelResult>;
};

const CHANNEL = '/api/Apps/channels/{channelId}';

/** Groups: their members and join requests. Most answers are nested one level down. */
export const channels = {
  getChannels: { method: 'GET', path: '/api/Apps/getChannels', mutates: false, query: ['channelId'] },
  findMemberJoinedChannels: { method: 'GET', path: '/api/Apps/findMemberJoinedChannels', mutates: false },
  searchChannel: { method: 'POST', path: '/api/Apps/channels/search', mutates: false, body: ['keyword'] },
  createChannel: {
    method: 'POST',
    path: '/api/Apps/channels',
    mutates: true,
    body: [
      'name',
      'description',
      'descriptionFontColor',
      'descriptionBgColor',
      'maxim',
      'maximFontColor',
      'maximBgColor',
      'imageId',
      'imagePosX',
      'imagePosY',
      'privateType',
    ],
  },
  updateChannel: { method: 'PUT', path: '/api/Apps/channels', mutates: true, body: ['channelId', 'data'] },
  deleteChannel: { method: 'DELETE', path: CHANNEL, mutates: true },
  assignSelfAsChannelManager: { method: 'POST', path: `${CHANNEL}/manager`, mutates: true },
  channelMembers: { method: 'GET', path: `${CHANNEL}/members`, mutates: false },
  channelCandidates: { method: 'GET', path: `${CHANNEL}/candidates`, mutates: false },
  joinChannel: { method: 'POST', path: `${CHANNEL}/join`, mutates: true, body: ['pids'] },
  permitChannel: { method: 'POST', path: `${CHANNEL}/candidates`, mutates: true, body: ['pids'] },
  quitChannel: { method: 'POST', path: `${CHANNEL}/quit`, mutates: true, body: ['pids'] },
} satisfies EndpointDefs<ChannelsApi>;
