/*
 * Hands each change of a group list's load to the shared `applyLoadChange`, which works on this
 * slice's state.
 */
import { applyLoadChange, type LoadChange } from '../../../core/outcome/load';
import type { Reducer } from '../../../core/runtime/types';
import type { GroupLoads, GroupState } from '../state';

export const updateLoad: Reducer<GroupState, LoadChange<GroupLoads>> = (state, { payload }) =>
  applyLoadChange(state, payload);
