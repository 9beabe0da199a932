/*
 * Describes the mission calls of a channel twice: as parameter and result types, and as a table of
 * HTTP method, path and the fields sent as query or body. `MissionsApi` pairs the types by call
 * name, and `satisfies EndpointDefs<MissionsApi>` has the compiler check the table against those
 * pairs, so a call is changed in both places. `index.ts` spreads the table into `qor` with the
 * other groups. The two GET calls are marked `mutates: false`, the rest `mutates: true`. Where the
 * channel and mission ids travel differs from call to call, in the path, the query or the body, so
 * check the entry before reusing a parameter type.
 */
import type { EndpointDefs } from '../define';
import type { ApiFunction, ApiResult } from '../types';
import type {
  ActivityParams,
  CommentParams,
  ContentResult,
  LikeParams,
  PageParams,
  PagedResult,
} from './activities';
import type { ChannelParams } from './channels';
import type { QorBearer, QorEnvelope, QorId } from './types';

/** An answer whose accepted `data` the app does not read: null. */
type Accepted = ApiResult<QorEnvelope<null>>;
/** A mission of a channel. */
type MissionParams = ActivityParams;

/**
 * `channelId` goes into the query here, as the path `/api/Apps/missions` has no placeholder for
 * it.
 */
type GetMissionsParams = QorBearer & { channelId: string } & PageParams;
type GetMissionsResult = PagedResult;
type GetMissionParams = MissionParams;
/** Unlike `getActivity`, at the top level. */
type GetMissionResult = ContentResult;
/** `includes`: the assignor's and the processor's ids joined by "," in the company channel, else empty. */
type CreateMissionParams = QorBearer & {
  /**
   * Sent in the body, unlike in `updateMission`, where the channel is part of the path.
   */
  channelId: string;
  title: string;
  content: string;
  /** File id to attachment record. */
  downloads: Record<string, unknown>;
  /**
   * Can be given only on creation: `updateMission` neither accepts nor lists an assignor, while
   * the processor can be changed later.
   */
  assignor: QorId;
  processor: QorId;
  deadline: unknown;
  includes: string;
};
type CreateMissionResult = ContentResult;
/** `aid` goes in the body; `deletes` lists the attachments to remove under `fields`. */
type UpdateMissionParams = ChannelParams & {
  /**
   * Converted to text before sending, so 42 goes out as "42". Null is kept as null, because
   * `String(null)` would send the word "null".
   */
  aid: QorId | null;
  title: string;
  content: string;
  /**
   * Optional here but required in `createMission`. It has its own body field beside `deletes`, so
   * added and removed attachments are stated separately.
   */
  downloads?: Record<string, unknown>;
  processor: QorId;
  deadline: unknown;
  deletes?: { fields: readonly unknown[] };
};
type UpdateMissionResult = ContentResult;
type DeleteMissionParams = MissionParams;
type DeleteMissionResult = Accepted;
/**
 * The reverse split of `updateMission`: `aid` fills the path and `channelId` goes in the body.
 */
type ChangeProcessStatusParams = QorBearer & {
  aid: QorId;
  channelId: string;
  /**
   * These spellings are sent as they stand in the body, so renaming one changes the request.
   */
  processStatus: 'unProcess' | 'processing' | 'finished';
};
type ChangeProcessStatusResult = ContentResult;
/** `value` true follows. */
type UpdateMissionAttentionParams = MissionParams & LikeParams;
/**
 * Typed with content, whereas the like call below has the same parameters but a result whose
 * `data` is null.
 */
type UpdateMissionAttentionResult = ContentResult;
type UpdateMissionLikeParams = MissionParams & LikeParams;
type UpdateMissionLikeResult = Accepted;
/**
 * The ids fill the placeholders of `MISSION`; only `comment` and `attachments` are listed for the
 * body.
 */
type PostMissionCommentParams = MissionParams & {
  comment: string;
  attachments: Record<string, unknown>;
};
type PostMissionCommentResult = Accepted;
/**
 * The path ends in `{commentId}`, so the comment's id is needed besides those of the channel and
 * the mission.
 */
type DeleteMissionCommentParams = CommentParams;
type DeleteMissionCommentResult = Accepted;
type UpdateMissionCommentLikeParams = CommentParams & LikeParams;
type UpdateMissionCommentLikeResult = Accepted;
/**
 * A new report travels under `report`, but its later text under `content` in
 * `updateMissionReport`; the two body names are not interchangeable.
 */
type ReportMissionParams = MissionParams & { report: unknown };
type ReportMissionResult = Accepted;
/**
 * `reportId` is a body field here, since PUT goes to the plain `/reports` path; deletion puts the
 * same id at the end of the path.
 */
type UpdateMissionReportParams = MissionParams & { reportId: QorId; content: unknown };
type UpdateMissionReportResult = Accepted;
type DeleteMissionReportParams = MissionParams & { reportId: QorId };
type DeleteMissionReportResult = Accepted;

/**
 * The keys must match those of the `missions` table. This type is also one part of `QorApi`, so a
 * name used by another group would clash there and in the spread that builds `qor`.
 */
export type MissionsApi = {
  getMissions: ApiFunction<GetMissionsParams, GetMissionsResult>;
  getMission: ApiFunction<GetMissionParams, GetMissionResult>;
  createMission: ApiFunction<CreateMissionParams, CreateMissionResult>;
  updateMission: ApiFunction<UpdateMissionParams, UpdateMissionResult>;
  deleteMission: ApiFunction<DeleteMissionParams, DeleteMissionResult>;
  changeProcessStatus: ApiFunction<ChangeProcessStatusParams, ChangeProcessStatusResult>;
  updateMissionAttention: ApiFunction<UpdateMissionAttentionParams, UpdateMissionAttentionResult>;
  updateMissionLike: ApiFunction<UpdateMissionLikeParams, UpdateMissionLikeResult>;
  postMissionComment: ApiFunction<PostMissionCommentParams, PostMissionCommentResult>;
  deleteMissionComment: ApiFunction<DeleteMissionCommentParams, DeleteMissionCommentResult>;
  updateMissionCommentLike: ApiFunction<UpdateMissionCommentLikeParams, UpdateMissionCommentLikeResult>;
  reportMission: ApiFunction<ReportMissionParams, ReportMissionResult>;
  updateMissionReport: ApiFunction<UpdateMissionReportParams, UpdateMissionReportResult>;
  deleteMissionReport: ApiFunction<DeleteMissionReportParams, DeleteMissionReportResult>;
};

/**
 * The braces have no `$`, so they stay in the string as placeholders. `${MISSION}/like` becomes
 * `/api/Apps/channels/{channelId}/missions/{aid}/like`, and an edit here moves every path built on
 * it.
 */
const MISSION = '/api/Apps/channels/{channelId}/missions/{aid}';

/** Missions with following, progress, comments and reports. */
export const missions = {
  getMissions: {
    method: 'GET',
    path: '/api/Apps/missions',
    mutates: false,
    query: ['channelId', 'queryKey'],
  },
  getMission: { method: 'GET', path: MISSION, mutates: false },
  createMission: {
    method: 'POST',
    path: '/api/Apps/missions',
    mutates: true,
    body: ['channelId', 'title', 'content', 'downloads', 'assignor', 'processor', 'deadline', 'includes'],
  },
  updateMission: {
    method: 'PUT',
    path: '/api/Apps/channels/{channelId}/missions',
    mutates: true,
    body: [
      { wire: 'aid', convert: (aid) => (aid === null ? null : String(aid)) },
      'title',
      'content',
      'downloads',
      'processor',
      'deadline',
      'deletes',
    ],
  },
  deleteMission: { method: 'DELETE', path: MISSION, mutates: true },
  changeProcessStatus: {
    method: 'PUT',
    path: '/api/Apps/missions/{aid}/processStatus',
    mutates: true,
    body: ['channelId', 'processStatus'],
  },
  updateMissionAttention: { method: 'PUT', path: `${MISSION}/attention`, mutates: true, body: ['value'] },
  updateMissionLike: { method: 'PUT', path: `${MISSION}/like`, mutates: true, body: ['value'] },
  postMissionComment: {
    method: 'POST',
    path: `${MISSION}/comments`,
    mutates: true,
    body: ['comment', 'attachments'],
  },
  deleteMissionComment: { method: 'DELETE', path: `${MISSION}/comments/{commentId}`, mutates: true },
  updateMissionCommentLike: {
    method: 'PUT',
    path: `${MISSION}/comments/{commentId}/like`,
    mutates: true,
    body: ['value'],
  },
  reportMission: { method: 'POST', path: `${MISSION}/reports`, mutates: true, body: ['report'] },
  updateMissionReport: {
    method: 'PUT',
    path: `${MISSION}/reports`,
    mutates: true,
    body: ['reportId', 'content'],
  },
  deleteMissionReport: { method: 'DELETE', path: `${MISSION}/reports/{reportId}`, mutates: true },
} satisfies EndpointDefs<MissionsApi>;
