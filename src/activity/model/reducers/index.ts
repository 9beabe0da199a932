/*
 * Gathers the slice's reducers into one table, whose keys are the names used on `activityActions`.
 * They work on one shared state: `updateListRefresh` raises a list's count, for instance, and
 * `updateActivities` compares a page's `round` with it.
 */
import type { ReducerTable } from '../../../core/runtime/types';
import type { ActivityState } from '../state';
import { reset } from './reset';
import { updateActivities } from './updateActivities';
import { updateActivity } from './updateActivity';
import { updateCommentAttachment } from './updateCommentAttachment';
import { updateComments } from './updateComments';
import { updateCriteria } from './updateCriteria';
import { updateListRefresh } from './updateListRefresh';
import { updateLoad } from './updateLoad';
import { updatePages } from './updatePages';
import { updateCommentLikes, updateLikes } from './updateLikes';

/**
 * `satisfies` checks the table while keeping the payload type of each reducer.
 */
export const reducers = {
  updateActivities,
  updateActivity,
  // One operation under two names: posts' and missions' comments are kept alike.
  updateActivityComment: updateComments,
  updateMissionComment: updateComments,
  updateCommentAttachment,
  updateCommentLikes,
  updateLikes,
  updateCriteria,
  updateListRefresh,
  updateLoad,
  updatePages,
  reset,
} satisfies ReducerTable<ActivityState>;
