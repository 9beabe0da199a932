/*
 * Merges the given answers; null clears one, and an absent key keeps its value.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { RatingInfo, RatingState } from '../state';

export const updateRatingInfo: Reducer<RatingState, Partial<RatingInfo>> = (state, { payload }) => {
  Object.assign(state.ratingInfo, payload);
};
