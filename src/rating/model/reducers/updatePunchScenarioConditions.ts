/*
 * Merges the given punch fields into the slice; a given list replaces the old one, and absent
 * fields stay.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { PunchScenarioCondition, RatingState } from '../state';

export const updatePunchScenarioConditions: Reducer<RatingState, Partial<PunchScenarioCondition>> = (
  state,
  { payload },
) => {
  Object.assign(state.punchScenarioCondition, payload);
};
