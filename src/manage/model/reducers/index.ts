import type { ReducerTable } from '../../../core/runtime/types';
import type { ManageState } from '../state';
import { reset } from './reset';
import { updateDashboardEndTime } from './updateDashboardEndTime';
import { updateDashboardStartTime } from './updateDashboardStartTime';
import { updateEmployment } from './updateEmployment';

export const reducers = {
  updateDashboardStartTime,
  updateDashboardEndTime,
  updateEmployment,
  reset,
} satisfies ReducerTable<ManageState>;
