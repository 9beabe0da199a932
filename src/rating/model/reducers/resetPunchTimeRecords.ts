import type { Reducer } from '../../../core/runtime/types';
import type { RatingState } from '../state';

/** Both punch lists start over once the punch dialog has shown. */
export const resetPunchTimeRecords: Reducer<RatingState> = (state) => {
  state.punchScenarioCondition = { punchSucessTimeRecords: [], punchFailTimeRecords: [] };
};
