/*
 * Leaves the change to the shared `applyLoadChange`; `manageLoads` names this reducer's action as
 * its `update`.
 */
import { applyLoadChange, type LoadChange } from '../../../core/outcome/load';
import type { Reducer } from '../../../core/runtime/types';
import type { ManageLoads, ManageState } from '../state';

export const updateLoad: Reducer<ManageState, LoadChange<ManageLoads>> = (state, { payload }) =>
  applyLoadChange(state, payload);
