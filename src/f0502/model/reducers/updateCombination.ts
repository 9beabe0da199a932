/*
 * Replaces the slice's combination whole with the payload's, so no field of the previous one
 * lingers.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { Combination } from '../../../scheduling/library/types';
import type { F0502State } from '../state';

export const updateCombination: Reducer<F0502State, { combination: Combination }> = (state, { payload }) => {
  state.combination = payload.combination;
};
