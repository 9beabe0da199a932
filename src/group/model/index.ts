import { defineModel, effect } from '../../core/runtime/defineModel';
import type { ApiResult } from '../../api/types';
import type { JoinRequest } from './effects/joinChannel';
import { reducers } from './reducers';
import { initialState } from './state';
import type { ChannelRecord, SaveChannelRequest } from './types';

export const NAMESPACE = 'group';

export type { ChannelRecord, MemberJoinedChannel, PrivateType, SaveChannelRequest } from './types';

export const groupModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    fetchMemberJoinedChannel: effect<void, unknown>(),
    getChannels: effect<{ channelId: string | string[] }, ChannelRecord[]>(),
    // The newest search's answer is the one listed.
    searchChannel: effect<{ keyword?: string }, unknown>('latest'),
    // A second press while a request runs sends nothing.
    joinChannel: effect<JoinRequest, unknown>('leading'),
    quitChannel: effect<{ group: Pick<ChannelRecord, 'channelId'>; pids: string[] }, unknown>('leading'),
    deleteChannel: effect<{ channelId: string }, unknown>('leading'),
    AssignSelfAsManager: effect<{ channelId: string }, unknown>('leading'),
    saveChannel: effect<SaveChannelRequest, ApiResult<unknown>>('leading'),
  },
  loadEffects: () => import('./effects'),
});

export const groupActions = groupModel.actions;
