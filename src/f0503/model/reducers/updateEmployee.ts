/*
 * Replaces the held employee whole with the payload's; no field is merged.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { F0503State } from '../state';
import type { EmployeePayload } from '../types';

export const updateEmployee: Reducer<F0503State, EmployeePayload> = (state, { payload }) => {
  state.employee = payload.employee;
};
