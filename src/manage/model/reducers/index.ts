import type { ReducerTable } from '../../../core/runtime/types';
import type { ManageState } from '../state';
import { reset } from './reset';
import { resetFigures } from './resetFigures';
import { updateAbsenteeism } from './updateAbsenteeism';
import { updateDashboardEndTime } from './updateDashboardEndTime';
import { updateDashboardStartTime } from './updateDashboardStartTime';
import { updateEmployment } from './updateEmployment';
import { updateEmploymentCharts } from './updateEmploymentCharts';
import { updateOvertime } from './updateOvertime';

export const reducers = {
  updateDashboardStartTime,
  updateDashboardEndTime,
  updateEmployment,
  updateAbsenteeism,
  updateOvertime,
  updateEmploymentCharts,
  resetFigures,
  reset,
} satisfies ReducerTable<ManageState>;
