/*
 * Passes load changes of the colleague lists to the shared `applyLoadChange`, with the whole slice
 * as target.
 */
import { applyLoadChange, type LoadChange } from '../../../core/outcome/load';
import type { Reducer } from '../../../core/runtime/types';
import type { ColleagueLoads, ColleagueState } from '../state';

export const updateLoad: Reducer<ColleagueState, LoadChange<ColleagueLoads>> = (state, { payload }) =>
  applyLoadChange(state, payload);
