import type { Reducer } from '../../../core/runtime/types';
import type { RatingState } from '../state';
import { isScenarioCounter } from './updatePageEnteredRecord';

/** Starts one counter of the page-visit scenarios over; a name that is no counter changes nothing. */
export const resetRatingScenarioCondition: Reducer<RatingState, { type: string }> = (state, { payload }) => {
  if (isScenarioCounter(state, payload.type)) state.ratingScenarioCondition[payload.type] = 0;
};
