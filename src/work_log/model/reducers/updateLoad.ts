/*
 * Hands the whole slice to `applyLoadChange` for the loads kept by name, whereas `updateBookLoad`
 * hands over a single book.
 */
import { applyLoadChange, type LoadChange } from '../../../core/outcome/load';
import type { Reducer } from '../../../core/runtime/types';
import type { WorkLogLoads, WorkLogState } from '../state';

export const updateLoad: Reducer<WorkLogState, LoadChange<WorkLogLoads>> = (state, { payload }) =>
  applyLoadChange(state, payload);
