/*
 * Passes the directory state and a load change's payload to the shared `applyLoadChange`, typed to
 * the card loads.
 */
import { applyLoadChange, type LoadChange } from '../../../core/outcome/load';
import type { Reducer } from '../../../core/runtime/types';
import type { DirectoryState } from '../state';
import type { CardLoads } from '../types';

export const updateLoad: Reducer<DirectoryState, LoadChange<CardLoads>> = (state, { payload }) =>
  applyLoadChange(state, payload);
