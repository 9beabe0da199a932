/*
 * Gathers the group slice's reducers into one table, whose property names are the ones
 * `groupActions` is called by elsewhere, as in `updateLoad` and `updateDomain`.
 */
import type { ReducerTable } from '../../../core/runtime/types';
import type { GroupState } from '../state';
import { reset } from './reset';
import { updateCandidates } from './updateCandidates';
import { updateDeleteGroupSuccess } from './updateDeleteGroupSuccess';
import { updateDomain } from './updateDomain';
import { updateJoinChannelSuccess } from './updateJoinChannelSuccess';
import { updateLoad } from './updateLoad';
import { updateMemberJoinedChannels } from './updateMemberJoinedChannels';
import { updateMembers } from './updateMembers';
import { updateQuitChannelSuccess } from './updateQuitChannelSuccess';
import { updateSearchChannels } from './updateSearchChannels';
import { updateUnsettled } from './updateUnsettled';

/**
 * `satisfies` checks the entries against the group state while each keeps its own payload type. A
 * reducer is part of the table only once it is listed here.
 */
export const reducers = {
  updateDomain,
  updateMemberJoinedChannels,
  updateSearchChannels,
  updateLoad,
  updateJoinChannelSuccess,
  updateQuitChannelSuccess,
  updateDeleteGroupSuccess,
  updateMembers,
  updateCandidates,
  updateUnsettled,
  reset,
} satisfies ReducerTable<GroupState>;
