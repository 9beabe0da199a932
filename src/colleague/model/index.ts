/*
 * Declares the colleague model: its state, reducers, and the payload and result type of each
 * effect. The effect code lives apart and is imported on demand, and effects start one another
 * through the actions exported here.
 */
import type { Outcome } from '../../core/outcome';
import { defineModel, effect } from '../../core/runtime/defineModel';
import { reducers } from './reducers';
import { initialState, type FetchColleaguesPayload } from './state';
import type {
  AddMembersRequest,
  ColleagueRecord,
  DetermineCandidatesRequest,
  LoadMembersRequest,
  RemoveMemberRequest,
} from './types';

/**
 * Prefixes the action types, as in 'colleague/updateLoad'.
 */
export const NAMESPACE = 'colleague';

export { AccountStatus } from './types';
export type { FetchColleaguesPayload } from './state';
export type {
  AddMembersRequest,
  ColleagueRecord,
  DetermineCandidatesRequest,
  LoadMembersRequest,
  RemoveMemberRequest,
} from './types';

/**
 * The two channel fetches read only channelId from it.
 */
type GroupRequest = { channelId: string; cid?: string };

export const colleagueModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    fetchColleagues: effect<FetchColleaguesPayload | null, Outcome<ColleagueRecord[]>>(),
    fetchChannelMembers: effect<GroupRequest, Outcome<string[]>>(),
    fetchChannelCandidates: effect<GroupRequest, Outcome<string[]>>(),
    // The lists of the colleague screens and pickers, each keeping its load state in the slice.
    loadColleagues: effect<{ channelId?: string; cid?: string } | null, Outcome<ColleagueRecord[]>>(),
    loadMembers: effect<LoadMembersRequest, Outcome<string[]>>(),
    loadCandidates: effect<GroupRequest, Outcome<string[]>>(),
    addMembers: effect<AddMembersRequest, Outcome<string[]>>(),
    // One removal or decision at a time: a second press while one runs sends nothing.
    removeMember: effect<RemoveMemberRequest, Outcome<null>>('leading'),
    determineChannelCandidates: effect<DetermineCandidatesRequest, Outcome<null>>('leading'),
  },
  // Has to stay a dynamic import: the effect files import colleagueActions from this module, so a
  // static one would close an import cycle.
  loadEffects: () => import('./effects'),
});

/**
 * Dispatching one of these for an effect gives a promise of its result, or a rejection when the
 * effect throws.
 */
export const colleagueActions = colleagueModel.actions;
