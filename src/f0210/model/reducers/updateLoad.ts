/*
 * Hands the payload of a load change straight to the shared `applyLoadChange`, together with this
 * model's state.
 */
import { applyLoadChange, type LoadChange } from '../../../core/outcome/load';
import type { Reducer } from '../../../core/runtime/types';
import type { F0210Loads, F0210State } from '../state';

export const updateLoad: Reducer<F0210State, LoadChange<F0210Loads>> = (state, { payload }) =>
  applyLoadChange(state, payload);
