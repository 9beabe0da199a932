/*
 * Passes the landing state and the change to the shared load helper and returns its result.
 */
import { applyLoadChange, type LoadChange } from '../../../core/outcome/load';
import type { Reducer } from '../../../core/runtime/types';
import type { LandingLoads, LandingState } from '../state';

export const updateLoad: Reducer<LandingState, LoadChange<LandingLoads>> = (state, { payload }) =>
  applyLoadChange(state, payload);
