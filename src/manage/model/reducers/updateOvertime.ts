import type { Reducer } from '../../../core/runtime/types';
import type { ManageState } from '../state';
import type { OvertimeData } from '../types';

/** Lays the overtime months given over those held, month by month. */
export const updateOvertime: Reducer<ManageState, OvertimeData> = (state, { payload }) => {
  Object.assign(state.overtime, payload);
};
