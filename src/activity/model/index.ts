import { defineModel, effect } from '../../core/runtime/defineModel';
import type { PagedResult } from '../../api/qor/activities';
import type { AccuseRequest } from './effects/accuse';
import type { CommentRequest } from './effects/createComment';
import type { DeleteCommentRequest } from './effects/deleteComment';
import type { FetchActivitiesRequest } from './effects/fetchActivities';
import type { MissionValues } from './effects/saveMission';
import type { StatusReport } from './effects/reportMissionStatus';
import type { CommentLikeRequest } from './effects/toggleCommentLike';
import type { LikeRequest } from './effects/toggleLike';
import { reducers } from './reducers';
import { initialState } from './state';
import type { ActivityRecord, ActivityValues, RecordIds, UploadRequest } from './types';
import type { ParsedUri } from './uri';

export const NAMESPACE = 'activity';

export type * from './types';
export type { AccuseRequest, CommentRequest, DeleteCommentRequest, FetchActivitiesRequest, MissionValues };

export const activityModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    // Two pages of one channel may be asked for side by side; appending never lists an id twice.
    fetchActivities: effect<FetchActivitiesRequest, PagedResult | Record<string, never>>(),
    getActivity: effect<RecordIds, ActivityRecord | undefined>(),
    // One post is sent per press.
    saveActivity: effect<{ values: ActivityValues }, unknown>('leading'),
    deleteActivity: effect<RecordIds, unknown>('leading'),
    toggleLike: effect<LikeRequest>(),
    toggleCommentLike: effect<CommentLikeRequest>(),
    // One comment is sent per press.
    createComment: effect<CommentRequest, unknown>('leading'),
    deleteComment: effect<DeleteCommentRequest, unknown>('leading'),
    accuse: effect<AccuseRequest>('leading'),
    uploadFile: effect<UploadRequest, unknown>(),
    getAndUpdateMission: effect<RecordIds & { cid: string }, Record<string, never>>(),
    saveMission: effect<MissionValues, unknown>('leading'),
    deleteMission: effect<{ mission: RecordIds }, unknown>('leading'),
    payAttention: effect<{ mission: RecordIds; value: boolean }, unknown>('leading'),
    reportMissionStatus: effect<StatusReport, unknown>('leading'),
    /** Downloads a file of the service into the cache folder and opens it in the phone's file viewer. */
    openAttachment: effect<{ uri: ParsedUri }>(),
  },
  loadEffects: () => import('./effects'),
});

export const activityActions = activityModel.actions;
