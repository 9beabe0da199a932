/*
 * Applies one load change to the slice, starting from an empty record when no loads are held, as
 * after a restore.
 */
import { changedLoads, type LoadChange } from '../../../core/outcome/load';
import type { Reducer } from '../../../core/runtime/types';
import type { AnnouncementLoads, AnnouncementState } from '../state';

export const updateLoad: Reducer<AnnouncementState, LoadChange<AnnouncementLoads>> = (state, { payload }) => {
  state.loads = changedLoads(state.loads ?? {}, payload);
};
