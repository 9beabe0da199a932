import type { EndpointDefs } from '../define';
import type { ApiFunction, ApiResult } from '../types';
import type { ChannelParams } from './channels';
import type { QorBearer, QorEnvelope, QorId, QorNestedEnvelope } from './types';

/** `queryKey`: the next page as the last answer named it, empty for the first. */
export type PageParams = { queryKey: string };
/** A page one level down: its records under `resultData`, the next page first in `resultKeys`. */
export type PagedResult = ApiResult<QorNestedEnvelope<{ resultData?: unknown[]; resultKeys?: unknown[] }>>;
type Plain<D = unknown> = ApiResult<QorEnvelope<D>>;
/** A post of a channel. */
export type ActivityParams = ChannelParams & { aid: QorId };
export type CommentParams = ActivityParams & { commentId: QorId };
/** True likes, false takes the like back. */
export type LikeParams = { value: boolean };

export type GetActivitiesParams = QorBearer & { channelId: string } & PageParams;
export type GetActivitiesResult = PagedResult;
export type GetActivityParams = QorBearer & { aid: QorId; channelId: string };
export type GetActivityResult = ApiResult<QorNestedEnvelope>;
export type GetPersonnelActivitiesParams = QorBearer & { targetPid: QorId } & PageParams;
export type GetPersonnelActivitiesResult = PagedResult;
/**
 * `shareTo`: "CATE_1" the whole channel, "CATE_2" all but `excludes`, "CATE_3" only `includes`, "CATE_4"
 * the author, else a group's channel key. `downloads`: file id to attachment record.
 */
export type CreateActivityParams = QorBearer & {
  title: string;
  content: string;
  downloads: Record<string, unknown>;
  shareTo: string;
  includes: readonly QorId[];
  excludes: readonly QorId[];
};
export type CreateActivityResult = Plain;
/** `deletes`: the attachments to remove, empty when none. */
export type UpdateActivityParams = ActivityParams & {
  title: string;
  content: string;
  downloads: Record<string, unknown>;
  deletes: readonly unknown[];
};
export type UpdateActivityResult = Plain;
export type DeleteActivityParams = ActivityParams;
export type DeleteActivityResult = Plain;
export type ToggleLikeParams = ActivityParams & LikeParams;
export type ToggleLikeResult = Plain;
/** `comment`: HTML built by the caller; `attachments`: the comment's attachment record, or an empty one. */
export type PostCommentParams = ActivityParams & { comment: string; attachments: Record<string, unknown> };
export type PostCommentResult = Plain;
export type DeleteCommentParams = CommentParams;
export type DeleteCommentResult = Plain;
export type ToggleCommentLikeParams = CommentParams & LikeParams;
export type ToggleCommentLikeResult = Plain;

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
