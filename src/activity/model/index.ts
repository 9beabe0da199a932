import { defineModel, effect } from '../../core/runtime/defineModel';
import type {
  ContentResult,
  DeleteActivityResult,
  DeleteCommentResult,
  PostCommentResult,
} from '../../api/qor/activities';
import type { UploadResult } from '../../api/qor/documents';
import type {
  ChangeProcessStatusResult,
  DeleteMissionResult,
  UpdateMissionAttentionResult,
} from '../../api/qor/missions';
import type { AccuseRequest } from './effects/accuse';
import type { FetchActivitiesResult } from './pages';
import { reducers } from './reducers';
import { initialState } from './state';
import type {
  ActivityRecord,
  ActivityValues,
  CommentLikeRequest,
  CommentRequest,
  DeleteCommentRequest,
  FetchActivitiesRequest,
  LikeRequest,
  MissionValues,
  RecordIds,
  StatusReport,
  UploadRequest,
} from './types';
import type { ParsedUri } from './uri';

export const NAMESPACE = 'activity';

export type * from './types';
export type { AccuseRequest };

export const activityModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    // Two pages of one channel may be asked for side by side; appending never lists an id twice.
    fetchActivities: effect<FetchActivitiesRequest, FetchActivitiesResult>(),
    getActivity: effect<RecordIds, ActivityRecord | undefined>(),
    // One post is sent per press.
    saveActivity: effect<{ values: ActivityValues }, ContentResult['data']>('leading'),
    deleteActivity: effect<RecordIds, DeleteActivityResult['data']>('leading'),
    toggleLike: effect<LikeRequest>(),
    toggleCommentLike: effect<CommentLikeRequest>(),
    // One comment is sent per press.
    createComment: effect<CommentRequest, PostCommentResult['data']>('leading'),
    deleteComment: effect<DeleteCommentRequest, DeleteCommentResult['data']>('leading'),
    accuse: effect<AccuseRequest>('leading'),
    uploadFile: effect<UploadRequest, UploadResult['data']>(),
    getAndUpdateMission: effect<RecordIds & { cid: string }, Record<string, never>>(),
    saveMission: effect<MissionValues, ContentResult['data']>('leading'),
    deleteMission: effect<{ mission: RecordIds }, DeleteMissionResult['data']>('leading'),
    payAttention: effect<{ mission: RecordIds; value: boolean }, UpdateMissionAttentionResult['data']>(
      'leading',
    ),
    reportMissionStatus: effect<StatusReport, ChangeProcessStatusResult['data']>('leading'),
    /** Downloads a file of the service into the cache folder and opens it in the phone's file viewer. */
    openAttachment: effect<{ uri: ParsedUri }>(),
  },
  loadEffects: () => import('./effects'),
});

export const activityActions = activityModel.actions;
