import type { QuitChannelResult } from '../../api/qor/channels';
import { defineModel, effect } from '../../core/runtime/defineModel';
import { reducers } from './reducers';
import { initialState, type FetchColleaguesPayload } from './state';
import type {
  AddMembersRequest,
  ColleagueRecord,
  DetermineCandidatesRequest,
  RemoveMemberRequest,
} from './types';

export const NAMESPACE = 'colleague';

export { AccountStatus } from './types';
export type { FetchColleaguesPayload } from './state';
export type {
  AddMembersRequest,
  ColleagueRecord,
  DetermineCandidatesRequest,
  RemoveMemberRequest,
} from './types';

export const colleagueModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    fetchColleagues: effect<FetchColleaguesPayload | null, ColleagueRecord[]>(),
    fetchChannelMembers: effect<{ channelId: string; cid?: string }, string[]>(),
    fetchChannelCandidates: effect<{ channelId: string; cid?: string }, string[] | undefined>(),
    addMembers: effect<AddMembersRequest>(),
    // One removal or decision at a time: a second press while one runs sends nothing.
    removeMember: effect<RemoveMemberRequest, QuitChannelResult>('leading'),
    determineChannelCandidates: effect<DetermineCandidatesRequest, boolean>('leading'),
  },
  loadEffects: () => import('./effects'),
});

export const colleagueActions = colleagueModel.actions;
