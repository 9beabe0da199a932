import type { Reducer } from '../../../core/runtime/types';
import { idOf, listKeyOf } from '../channels';
import type { ActivityState } from '../state';
import type { StoredRecord } from '../types';
import { missionsOf, postsOf } from './lists';

type ActivityUpdate = {
  type: string;
  /** Either form of channel id. */
  channelId: string;
  aid: string | number;
  cid?: string;
  /** The record to store; without it the record is removed. */
  activity?: StoredRecord;
};

/** Stores or removes one record: a new post goes to the top of its feed, a new mission to the end of its list. */
export const updateActivity: Reducer<ActivityState, ActivityUpdate> = (state, { payload }) => {
  const key = listKeyOf(payload.channelId);
  const id = idOf(payload.aid);
  if (id === '') return;
  if (payload.activity) {
    state.domain[id] = payload.activity;
    if (payload.type === 'mission') {
      const entry = missionsOf(state, key);
      if (!entry.data.includes(id)) entry.data.push(id);
    } else if (payload.type === 'activity') {
      const entry = postsOf(state, key);
      if (!entry.data.includes(id)) entry.data.unshift(id);
    }
    return;
  }
  delete state.domain[id];
  if (payload.type === 'mission') {
    const entry = missionsOf(state, key);
    entry.data = entry.data.filter((listed) => listed !== id);
  } else if (payload.type === 'activity') {
    const entry = postsOf(state, key);
    entry.data = entry.data.filter((listed) => listed !== id);
  }
};
