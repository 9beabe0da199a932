/*
 * Picks the two stored fields, reading the initial state while the slice is absent.
 */
import type { StoreState } from '../../../core/runtime/types';
import { initialState, type QuickActionsRecord } from './state';

export const selectQuickActionsRecord = (state: StoreState): QuickActionsRecord => {
  const { isUpdated, type } = state.quickActions ?? initialState;
  return { isUpdated, type };
};
