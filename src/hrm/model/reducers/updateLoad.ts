import { applyLoadChange, type LoadChange } from '../../../core/outcome/load';
import type { Reducer } from '../../../core/runtime/types';
import type { HrmLoads, HrmState } from '../state';

export const updateLoad: Reducer<HrmState, LoadChange<HrmLoads>> = (state, { payload }) =>
  applyLoadChange(state, payload);
