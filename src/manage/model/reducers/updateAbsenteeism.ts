import type { Reducer } from '../../../core/runtime/types';
import type { ManageState } from '../state';
import type { AbsenteeismData } from '../types';

/** Lays the absenteeism months given over those held, month by month. */
export const updateAbsenteeism: Reducer<ManageState, AbsenteeismData> = (state, { payload }) => {
  Object.assign(state.absenteeism, payload);
};
