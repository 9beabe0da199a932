/*
 * Applies a load change to the profile state by handing both to the shared applyLoadChange.
 */
import { applyLoadChange, type LoadChange } from '../../../core/outcome/load';
import type { Reducer } from '../../../core/runtime/types';
import type { MyprofileLoads, MyprofileState } from '../state';

export const updateLoad: Reducer<MyprofileState, LoadChange<MyprofileLoads>> = (state, { payload }) =>
  applyLoadChange(state, payload);
