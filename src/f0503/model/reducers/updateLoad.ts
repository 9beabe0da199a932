/*
 * Leaves each load change to the shared `applyLoadChange`, whose return value is also the
 * reducer's result.
 */
import { applyLoadChange, type LoadChange } from '../../../core/outcome/load';
import type { Reducer } from '../../../core/runtime/types';
import type { F0503Loads } from '../loads';
import type { F0503State } from '../state';

export const updateLoad: Reducer<F0503State, LoadChange<F0503Loads>> = (state, { payload }) =>
  applyLoadChange(state, payload);
