import type { EndpointDefs } from '../define';
import type { ApiFunction, ApiResult } from '../types';
import type { QorBearer, QorEnvelope, QorId, QorNestedEnvelope } from './types';

/** A channel: a company's id, or the company's id, "_" and a group's own id. */
export type ChannelParams = QorBearer & { channelId: string };
/** The answer one level down, under the body's `data`. */
type Nested<D = unknown> = ApiResult<QorNestedEnvelope<D>>;
/** The persons joined, admitted or let go. */
type MembersParams = ChannelParams & { pids: readonly QorId[] };
/** One result per person. */
type PerPersonResult = Nested<QorEnvelope[]>;

/** One channel id or several. */
export type GetChannelsParams = QorBearer & { channelId: string | readonly string[] };
export type GetChannelsResult = Nested<unknown[]>;
export type FindMemberJoinedChannelsParams = QorBearer;
export type FindMemberJoinedChannelsResult = Nested<unknown[]>;
/** An empty `keyword` finds every group. */
export type SearchChannelParams = QorBearer & { keyword: string };
export type SearchChannelResult = Nested<unknown[]>;
export type CreateChannelParams = QorBearer & {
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
export type CreateChannelResult = Nested;
/** `data`: the changed fields. */
export type UpdateChannelParams = ChannelParams & { data: Record<string, unknown> };
export type UpdateChannelResult = Nested;
export type DeleteChannelParams = ChannelParams;
export type DeleteChannelResult = Nested;
export type AssignSelfAsChannelManagerParams = ChannelParams;
/** Unlike the other group answers, at the top level. */
export type AssignSelfAsChannelManagerResult = ApiResult<QorEnvelope>;
export type ChannelMembersParams = ChannelParams;
export type ChannelMembersResult = Nested<unknown[]>;
export type ChannelCandidatesParams = ChannelParams;
export type ChannelCandidatesResult = Nested<unknown[]>;
export type JoinChannelParams = MembersParams;
export type JoinChannelResult = PerPersonResult;
export type PermitChannelParams = MembersParams;
export type PermitChannelResult = PerPersonResult;
export type QuitChannelParams = MembersParams;
export type QuitChannelResult = Nested;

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
