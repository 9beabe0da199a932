/*
 * Merges the given fields, so the count can change without the dialog flag, and the other way
 * round.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { RatingState, SubAttScenarioCondition } from '../state';

export const updateSubAttScenarioCondition: Reducer<RatingState, Partial<SubAttScenarioCondition>> = (
  state,
  { payload },
) => {
  Object.assign(state.subAttScenarioCondition, payload);
};
