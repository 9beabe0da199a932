import type { EndpointDefs } from '../define';
import type { ApiFunction, ApiResult } from '../types';
import type { ChannelParams, QorFields } from './channels';
import type { QorBearer, QorEnvelope, QorId, QorNestedEnvelope } from './types';

/**
 * One uploaded file. In every record of this package a field of the wrong type is left out, and the
 * fields the app does not read stay as the service sent them.
 */
export type AttachmentWire = QorFields & {
  /** "image", "gif", "heic", "word", "excel", "pdf", "ppt", "audio", "link"; any other kind is unsupported. */
  contentType?: string;
  /** The file's name, percent-encoded. */
  originalName?: string;
  size?: number;
  convertStatus?: string;
  /** Size name ("ori", "S2000", "S700", "S400", "previewSize", "thumbSize") to its addresses; the first is used. */
  url?: Record<string, string[]>;
  imageSize?: Record<string, { width?: number; height?: number }>;
  width?: number;
  height?: number;
  fileContent?: string;
};

/** File id to file. */
export type AttachmentMapWire = Record<string, AttachmentWire>;

/** A comment of a post or a mission; the service writes four of its fields with a capital letter. */
export type CommentWire = QorFields & {
  /** The empty text when missing. */
  CommentId: string;
  /** The author; the empty text when missing. */
  Pid: string;
  ReplyDate?: number;
  content?: string;
  attachments?: AttachmentMapWire;
  /** Who liked it; null when nobody has. */
  Likes?: string[] | null;
};

/** The fields posts and missions share; ids as texts, `aid` as sent. */
type ContentFields = QorFields & {
  aid: string | number;
  /** The composed channel id: the company id, or the company id "_" the group id. */
  channelId?: string;
  channelName?: string;
  cid?: string;
  pid?: string;
  title?: string;
  content?: string;
  comments?: CommentWire[] | null;
};

/** A post: `type` "activity", none at all, or a kind that is stored but listed nowhere. */
export type PostWire = ContentFields & {
  type?: string;
  attachments?: AttachmentMapWire;
  likes?: string[] | null;
  includes?: string[];
  excludes?: string[];
  updateDate?: number;
};

export type ProcessStatus = 'unProcess' | 'processing' | 'finished';

/** A mission: `type` "mission". */
export type MissionWire = ContentFields & {
  type: 'mission';
  processStatus?: ProcessStatus;
  assignor?: string;
  processor?: string;
  deadline?: number;
  createDate?: number;
  downloads?: AttachmentMapWire;
  attentions?: string[];
};

/** A record of the feeds: a post or a mission; one without an id is left out of a page. */
export type ContentWire = PostWire | MissionWire;

/** `queryKey`: the next page as the last answer named it, empty for the first. */
export type PageParams = { queryKey: string };
/** A page one level down: its records under `resultData`, the next page first in `resultKeys`. */
export type PagedResult = ApiResult<QorNestedEnvelope<{ resultData: ContentWire[]; resultKeys: string[] }>>;
type Plain<D> = ApiResult<QorEnvelope<D>>;
/** The record of the answer; null when it holds none with an id. */
export type ContentResult = Plain<ContentWire | null>;
/** Who like a post or a comment now; null when nobody does. */
type LikesResult = Plain<string[] | null>;
/** A post of a channel. */
export type ActivityParams = ChannelParams & { aid: QorId };
export type CommentParams = ActivityParams & { commentId: QorId };
/** True likes, false takes the like back. */
export type LikeParams = { value: boolean };

type GetActivitiesParams = QorBearer & { channelId: string } & PageParams;
type GetActivitiesResult = PagedResult;
type GetActivityParams = QorBearer & { aid: QorId; channelId: string };
type GetActivityResult = ApiResult<QorNestedEnvelope<ContentWire | null>>;
type GetPersonnelActivitiesParams = QorBearer & { targetPid: QorId } & PageParams;
type GetPersonnelActivitiesResult = PagedResult;
/**
 * `shareTo`: "CATE_1" the whole channel, "CATE_2" all but `excludes`, "CATE_3" only `includes`, "CATE_4"
 * the author, else a group's channel key. `downloads`: file id to attachment record.
 */
type CreateActivityParams = QorBearer & {
  title: string;
  content: string;
  downloads: Record<string, unknown>;
  shareTo: string;
  includes: readonly QorId[];
  excludes: readonly QorId[];
};
type CreateActivityResult = ContentResult;
/** `deletes`: the attachments to remove, empty when none. */
type UpdateActivityParams = ActivityParams & {
  title: string;
  content: string;
  downloads: Record<string, unknown>;
  deletes: readonly unknown[];
};
type UpdateActivityResult = ContentResult;
type DeleteActivityParams = ActivityParams;
type DeleteActivityResult = Plain<null>;
type ToggleLikeParams = ActivityParams & LikeParams;
type ToggleLikeResult = LikesResult;
/** `comment`: HTML built by the caller; `attachments`: the comment's attachment record, or an empty one. */
type PostCommentParams = ActivityParams & { comment: string; attachments: Record<string, unknown> };
/** The new comment; null when the answer holds none with an id. */
type PostCommentResult = Plain<CommentWire | null>;
type DeleteCommentParams = CommentParams;
type DeleteCommentResult = Plain<null>;
type ToggleCommentLikeParams = CommentParams & LikeParams;
type ToggleCommentLikeResult = LikesResult;

export type ActivitiesApi = {
  getActivities: ApiFunction<GetActivitiesParams, GetActivitiesResult>;
  getActivity: ApiFunction<GetActivityParams, GetActivityResult>;
  getPersonnelActivities: ApiFunction<GetPersonnelActivitiesParams, GetPersonnelActivitiesResult>;
  createActivity: ApiFunction<CreateActivityParams, CreateActivityResult>;
  updateActivity: ApiFunction<UpdateActivityParams, UpdateActivityResult>;
  deleteActivity: ApiFunction<DeleteActivityParams, DeleteActivityResult>;
  toggleLike: ApiFunction<ToggleLikeParams, ToggleLikeResult>;
  postComment: ApiFunction<PostCommentParams, PostCommentResult>;
  deleteComment: ApiFunction<DeleteCommentParams, DeleteCommentResult>;
  toggleCommentLike: ApiFunction<ToggleCommentLikeParams, ToggleCommentLikeResult>;
};

const ACTIVITY = '/api/Apps/channels/{channelId}/activities/{aid}';

/** Posts with their likes and comments. */
export const activities = {
  getActivities: {
    method: 'GET',
    path: '/api/Apps/activities',
    mutates: false,
    query: ['channelId', 'queryKey'],
  },
  getActivity: { method: 'GET', path: '/api/Apps/activities/{aid}', mutates: false, query: ['channelId'] },
  getPersonnelActivities: {
    method: 'GET',
    path: '/api/Apps/activities/personal/{targetPid}',
    mutates: false,
    query: ['queryKey'],
  },
  createActivity: {
    method: 'POST',
    path: '/api/Apps/activities',
    mutates: true,
    body: ['title', 'content', 'downloads', 'shareTo', 'includes', 'excludes'],
  },
  updateActivity: {
    method: 'PUT',
    path: ACTIVITY,
    mutates: true,
    body: ['title', 'content', 'downloads', 'deletes'],
  },
  deleteActivity: { method: 'DELETE', path: ACTIVITY, mutates: true },
  toggleLike: { method: 'PUT', path: `${ACTIVITY}/like`, mutates: true, body: ['value'] },
  postComment: {
    method: 'POST',
    path: `${ACTIVITY}/comments`,
    mutates: true,
    body: ['comment', 'attachments'],
  },
  deleteComment: { method: 'DELETE', path: `${ACTIVITY}/comments/{commentId}`, mutates: true },
  toggleCommentLike: {
    method: 'PUT',
    path: `${ACTIVITY}/comments/{commentId}/like`,
    mutates: true,
    body: ['value'],
  },
} satisfies EndpointDefs<ActivitiesApi>;
