import type { Reducer } from '../../../core/runtime/types';
import type { ActivityState } from '../state';
import type { ListKind } from '../types';
import { missionsOf, postsOf } from './lists';

/** A first page of the channel's posts or missions is on its way: pages of that list asked before it are stale. */
export const updateListRefresh: Reducer<ActivityState, { type: ListKind; channelId: string }> = (
  state,
  { payload },
) => {
  const entry =
    payload.type === 'mission' ? missionsOf(state, payload.channelId) : postsOf(state, payload.channelId);
  entry.refreshes += 1;
};
