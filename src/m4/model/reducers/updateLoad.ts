import { applyLoadChange, type LoadChange } from '../../../core/outcome/load';
import type { Reducer } from '../../../core/runtime/types';
import type { M4Loads, M4State } from '../state';

export const updateLoad: Reducer<M4State, LoadChange<M4Loads>> = (state, { payload }) =>
  applyLoadChange(state, payload);
