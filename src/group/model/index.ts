import { defineModel, effect } from '../../core/runtime/defineModel';
import type { PersonResult } from '../../api/qor/channels';
import type { Outcome } from '../../core/outcome';
import { reducers } from './reducers';
import { initialState } from './state';
import type { ChannelRecord, JoinRequest, MemberJoinedChannel, SaveChannelRequest } from './types';

export const NAMESPACE = 'group';

export type { ChannelRecord, MemberJoinedChannel, PrivateType, SaveChannelRequest } from './types';

export const groupModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    fetchMemberJoinedChannel: effect<void, Outcome<MemberJoinedChannel[]>>(),
    getChannels: effect<{ channelId: string | string[] }, Outcome<ChannelRecord[]>>(),
    // One group is entered at a time: a second press while one opens does nothing.
    enterChannel: effect<{ channelId: string }, Outcome<boolean>>('leading'),
    // The newest search's answer is the one listed.
    searchChannel: effect<{ keyword?: string }, Outcome<ChannelRecord[]>>('latest'),
    // A second press while a request runs sends nothing.
    joinChannel: effect<JoinRequest, Outcome<PersonResult[]>>('leading'),
    quitChannel: effect<{ group: Pick<ChannelRecord, 'channelId'>; pids: string[] }, Outcome<null>>(
      'leading',
    ),
    deleteChannel: effect<{ channelId: string }, Outcome<null>>('leading'),
    AssignSelfAsManager: effect<{ channelId: string }, Outcome<ChannelRecord | null>>('leading'),
    saveChannel: effect<SaveChannelRequest, Outcome<ChannelRecord>>('leading'),
  },
  loadEffects: () => import('./effects'),
});

export const groupActions = groupModel.actions;
