/*
 * Replaces the seniority cache as a whole, so that the list and the day it was fetched on change
 * together.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { ManageState } from '../state';
import type { EmploymentItem } from '../types';

export type EmploymentUpdate = { currentDate: number | null; data: EmploymentItem[] };

export const updateEmployment: Reducer<ManageState, EmploymentUpdate> = (state, { payload }) => {
  state.dashboard.employment = { lastUpdateTime: payload.currentDate, data: payload.data };
};
