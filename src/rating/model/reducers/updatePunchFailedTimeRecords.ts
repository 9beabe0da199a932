import type { Reducer } from '../../../core/runtime/types';
import type { RatingState } from '../state';

/** Records the time (ms) of a failed punch. */
export const updatePunchFailedTimeRecords: Reducer<RatingState, number> = (state, { payload }) => {
  state.punchScenarioCondition.punchFailTimeRecords.push(payload);
};
