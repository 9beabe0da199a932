/*
 * Passes load changes to the shared `applyLoadChange`, giving it the whole slice and not just
 * `loads`.
 */
import { applyLoadChange, type LoadChange } from '../../../core/outcome/load';
import type { Reducer } from '../../../core/runtime/types';
import type { ActivityLoads, ActivityState } from '../state';

export const updateLoad: Reducer<ActivityState, LoadChange<ActivityLoads>> = (state, { payload }) =>
  applyLoadChange(state, payload);
