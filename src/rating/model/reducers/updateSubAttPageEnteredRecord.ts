/*
 * Replaces the count with the given number and leaves the isRatingDialogShown flag beside it
 * untouched.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { RatingState } from '../state';

/** Sets the subordinate-attendance opening count. */
export const updateSubAttPageEnteredRecord: Reducer<RatingState, { pageEnteredRecord: number }> = (
  state,
  { payload },
) => {
  state.subAttScenarioCondition.pageEnteredRecord = payload.pageEnteredRecord;
};
