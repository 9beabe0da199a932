/*
 * Replaces the whole list of chosen employees rather than adding to it, so an empty list clears
 * the choice.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { WorkLogState } from '../state';
import type { ChosenEmployee } from '../types';

export const updateEmployees: Reducer<WorkLogState, { employees: ChosenEmployee[] }> = (
  state,
  { payload },
) => {
  state.subordinateWorkLog.selectedInfo.employees = payload.employees;
};
