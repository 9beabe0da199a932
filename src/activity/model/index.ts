import { defineModel, effect } from '../../core/runtime/defineModel';
import type { CommentWire } from '../../api/qor/activities';
import type { ColleagueRecord } from '../../colleague/model';
import type { Outcome } from '../../core/outcome';
import type { PageAsk } from '../../core/outcome/pages';
import type { ActivityPages } from './listPages';
import type { AccuseRequest } from './effects/accuse';
import type { FetchedPage } from './pages';
import { reducers } from './reducers';
import { initialState } from './state';
import type {
  ActivityRecord,
  ActivityValues,
  AttachmentMap,
  CommentLikeRequest,
  CommentRequest,
  DeleteCommentRequest,
  FetchActivitiesRequest,
  LikeRequest,
  MissionValues,
  RecordIds,
  StatusReport,
  StoredRecord,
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
    fetchActivities: effect<FetchActivitiesRequest, Outcome<FetchedPage>>(),
    // Each channel's list drops the pages of an older first page itself; a next page waits for none under way.
    askPages: effect<PageAsk<ActivityPages>>(),
    getActivity: effect<RecordIds, Outcome<ActivityRecord>>(),
    // One post is sent per press.
    saveActivity: effect<{ values: ActivityValues }, Outcome<StoredRecord>>('leading'),
    deleteActivity: effect<RecordIds, Outcome<null>>('leading'),
    toggleLike: effect<LikeRequest, Outcome<string[] | null>>(),
    toggleCommentLike: effect<CommentLikeRequest, Outcome<string[] | null>>(),
    // One comment is sent per press.
    createComment: effect<CommentRequest, Outcome<CommentWire>>('leading'),
    deleteComment: effect<DeleteCommentRequest, Outcome<null>>('leading'),
    accuse: effect<AccuseRequest, Outcome<null>>('leading'),
    uploadFile: effect<UploadRequest, Outcome<AttachmentMap>>(),
    getAndUpdateMission: effect<RecordIds & { cid: string }, Outcome<StoredRecord>>(),
    loadMissionPeople: effect<RecordIds, Outcome<ColleagueRecord[]>>(),
    saveMission: effect<MissionValues, Outcome<StoredRecord>>('leading'),
    deleteMission: effect<{ mission: RecordIds }, Outcome<null>>('leading'),
    payAttention: effect<{ mission: RecordIds; value: boolean }, Outcome<StoredRecord>>('leading'),
    reportMissionStatus: effect<StatusReport, Outcome<StoredRecord>>('leading'),
    // One deletion or leave of the channel home's group per press.
    removeGroup: effect<{ channelId: string }>('leading'),
    leaveGroup: effect<{ channelId: string }>('leading'),
    /** Downloads a file of the service into the cache folder and opens it in the phone's file viewer. */
    openAttachment: effect<{ uri: ParsedUri }>(),
  },
  loadEffects: () => import('./effects'),
});

export const activityActions = activityModel.actions;
