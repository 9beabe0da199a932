/*
 * Overwrites the counter with the number given, adding nothing to it; rehydrate puts the stored
 * count back this way.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { RatingState } from '../state';

/** Sets the attendance-record opening count. */
export const updatePunchRecordPageEnteredRecord: Reducer<RatingState, { pageEnteredRecord: number }> = (
  state,
  { payload },
) => {
  state.ratingScenarioCondition.punchCardRecordPageEnteredRecord = payload.pageEnteredRecord;
};
