import type { Reducer } from '../../../core/runtime/types';
import type { RatingState } from '../state';

/** Records the card time (ms) of a successful punch. */
export const updatePunchSucceedTimeRecords: Reducer<RatingState, number> = (state, { payload }) => {
  state.punchScenarioCondition.punchSucessTimeRecords.push(payload);
};
