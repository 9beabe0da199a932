/*
 * Hands each load change to the shared `applyLoadChange`, so the calendar keeps no load rules
 * itself.
 */
import { applyLoadChange, type LoadChange } from '../../../core/outcome/load';
import type { Reducer } from '../../../core/runtime/types';
import type { LeaveOrTripLoads, LeaveOrTripState } from '../state';

export const updateLoad: Reducer<LeaveOrTripState, LoadChange<LeaveOrTripLoads>> = (state, { payload }) =>
  applyLoadChange(state, payload);
