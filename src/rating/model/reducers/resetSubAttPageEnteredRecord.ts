import type { Reducer } from '../../../core/runtime/types';
import type { RatingState } from '../state';

/** The subordinate-attendance opening count starts over. */
export const resetSubAttPageEnteredRecord: Reducer<RatingState> = (state) => {
  state.subAttScenarioCondition.pageEnteredRecord = 0;
};
