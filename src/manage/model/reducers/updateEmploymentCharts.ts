import type { Reducer } from '../../../core/runtime/types';
import type { EmploymentChartsState, ManageState } from '../state';

export const updateEmploymentCharts: Reducer<ManageState, Partial<EmploymentChartsState>> = (
  state,
  { payload },
) => {
  Object.assign(state.employmentCharts, payload);
};
