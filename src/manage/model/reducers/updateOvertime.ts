import type { Reducer } from '../../../core/runtime/types';
import type { ManageState, OvertimeState } from '../state';

/** Sets the status given; `months` are laid over those held, month by month. */
export const updateOvertime: Reducer<ManageState, Partial<OvertimeState>> = (state, { payload }) => {
  const { months, status } = payload;
  if (status) state.overtime.status = status;
  if (months) Object.assign(state.overtime.months, months);
};
