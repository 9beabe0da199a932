/*
 * Hands one load change to the shared load helper and returns its result as the reducer's own.
 */
import { applyLoadChange, type LoadChange } from '../../../core/outcome/load';
import type { Reducer } from '../../../core/runtime/types';
import type { F0502Loads, F0502State } from '../state';

export const updateLoad: Reducer<F0502State, LoadChange<F0502Loads>> = (state, { payload }) =>
  applyLoadChange(state, payload);
