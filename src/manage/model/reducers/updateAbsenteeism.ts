import type { Reducer } from '../../../core/runtime/types';
import type { AbsenteeismState, ManageState } from '../state';

/** Sets the fields given; `months` are laid over those held, month by month. */
export const updateAbsenteeism: Reducer<ManageState, Partial<AbsenteeismState>> = (state, { payload }) => {
  const { months, ...rest } = payload;
  Object.assign(state.absenteeism, rest);
  if (months) Object.assign(state.absenteeism.months, months);
};
