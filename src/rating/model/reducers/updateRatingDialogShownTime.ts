/*
 * Stores when a rating dialog was last shown, in ms; null puts back the initial "not shown" value.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { RatingState } from '../state';

export const updateRatingDialogShownTime: Reducer<
  RatingState,
  { lastTimeRatingDialogShown: number | null }
> = (state, { payload }) => {
  state.lastTimeRatingDialogShown = payload.lastTimeRatingDialogShown;
};
