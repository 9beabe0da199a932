/*
 * Replaces the chosen department whole; the employees and service status chosen beside it stay as
 * they are.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { WorkLogState } from '../state';
import type { Department } from '../types';

export const updateDepartment: Reducer<WorkLogState, { department: Department }> = (state, { payload }) => {
  state.subordinateWorkLog.selectedInfo.department = payload.department;
};
