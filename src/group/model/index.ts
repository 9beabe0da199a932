import { defineModel, effect } from '../../core/runtime/defineModel';
import type {
  AssignSelfAsChannelManagerResult,
  CreateChannelResult,
  DeleteChannelResult,
  FindMemberJoinedChannelsResult,
  JoinChannelResult,
  QuitChannelResult,
  SearchChannelResult,
} from '../../api/qor/channels';
import { reducers } from './reducers';
import { initialState } from './state';
import type { ChannelRecord, JoinRequest, SaveChannelRequest } from './types';

export const NAMESPACE = 'group';

export type { ChannelRecord, MemberJoinedChannel, PrivateType, SaveChannelRequest } from './types';

export const groupModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    fetchMemberJoinedChannel: effect<void, FindMemberJoinedChannelsResult['data']>(),
    getChannels: effect<{ channelId: string | string[] }, ChannelRecord[]>(),
    // The newest search's answer is the one listed.
    searchChannel: effect<{ keyword?: string }, SearchChannelResult['data']>('latest'),
    // A second press while a request runs sends nothing.
    joinChannel: effect<JoinRequest, JoinChannelResult['data']>('leading'),
    quitChannel: effect<
      { group: Pick<ChannelRecord, 'channelId'>; pids: string[] },
      QuitChannelResult['data']
    >('leading'),
    deleteChannel: effect<{ channelId: string }, DeleteChannelResult['data']>('leading'),
    AssignSelfAsManager: effect<{ channelId: string }, AssignSelfAsChannelManagerResult['data']>('leading'),
    saveChannel: effect<SaveChannelRequest, CreateChannelResult>('leading'),
  },
  loadEffects: () => import('./effects'),
});

export const groupActions = groupModel.actions;
