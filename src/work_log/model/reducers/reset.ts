/*
 * Replaces the whole state with a deep copy, keeping initialState itself unshared.
 */
import type { Reducer } from '../../../core/runtime/types';
import { initialState, type WorkLogState } from '../state';

export const reset: Reducer<WorkLogState> = () => structuredClone(initialState);
