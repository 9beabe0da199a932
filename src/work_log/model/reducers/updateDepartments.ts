/*
 * Copies the payload's own keys by a shallow merge, so keys it leaves out are not written.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { WorkLogState } from '../state';

export const updateDepartments: Reducer<WorkLogState, Partial<WorkLogState['departments']>> = (
  state,
  { payload },
) => {
  Object.assign(state.departments, payload);
};
