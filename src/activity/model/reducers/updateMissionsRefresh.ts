import type { Reducer } from '../../../core/runtime/types';
import type { ActivityState } from '../state';
import { missionsOf } from './lists';

/** A first page of the channel's missions is on its way: pages asked before it are stale. */
export const updateMissionsRefresh: Reducer<ActivityState, { channelId: string }> = (state, { payload }) => {
  missionsOf(state, payload.channelId).refreshes += 1;
};
