/*
 * Gathers the model's effect generators into one table, keyed by the names their actions carry.
 * The effects reach one another through dispatched actions and not through this table: leaveGroup
 * puts removeGroup, and loadMissionPeople puts fetchActivities. The model is imported as a type
 * alone, so this import is gone at run time.
 */
import type { EffectCode } from '../../../core/runtime/defineModel';
import type { activityModel } from '..';
import { accuse } from './accuse';
import { askPages } from './askPages';
import { createComment } from './createComment';
import { deleteActivity } from './deleteActivity';
import { deleteComment } from './deleteComment';
import { deleteMission } from './deleteMission';
import { fetchActivities } from './fetchActivities';
import { getActivity } from './getActivity';
import { getAndUpdateMission } from './getAndUpdateMission';
import { leaveGroup } from './leaveGroup';
import { loadMissionPeople } from './loadMissionPeople';
import { openAttachment } from './openAttachment';
import { payAttention } from './payAttention';
import { removeGroup } from './removeGroup';
import { reportMissionStatus } from './reportMissionStatus';
import { saveActivity } from './saveActivity';
import { saveMission } from './saveMission';
import { toggleCommentLike } from './toggleCommentLike';
import { toggleLike } from './toggleLike';
import { uploadFile } from './uploadFile';

/**
 * `satisfies` checks the table against the model's type yet keeps the exact type of each
 * generator, which an annotation would widen.
 */
export const effects = {
  fetchActivities,
  askPages,
  getActivity,
  saveActivity,
  deleteActivity,
  toggleLike,
  toggleCommentLike,
  createComment,
  deleteComment,
  accuse,
  uploadFile,
  getAndUpdateMission,
  loadMissionPeople,
  saveMission,
  deleteMission,
  payAttention,
  reportMissionStatus,
  removeGroup,
  leaveGroup,
  openAttachment,
} satisfies EffectCode<typeof activityModel>;
