/*
 * Gathers the slice's reducers into the table `manageModel` is defined with. `satisfies` checks
 * them against `ManageState` yet keeps each one's own type, payload included. Most change the
 * state they are given; `reset` returns a new one.
 */
import type { ReducerTable } from '../../../core/runtime/types';
import type { ManageState } from '../state';
import { reset } from './reset';
import { resetFigures } from './resetFigures';
import { updateAbsenteeism } from './updateAbsenteeism';
import { updateDashboardEndTime } from './updateDashboardEndTime';
import { updateDashboardStartTime } from './updateDashboardStartTime';
import { updateEmployment } from './updateEmployment';
import { updateLoad } from './updateLoad';
import { updateOvertime } from './updateOvertime';
import { dropLoad } from './dropLoad';

export const reducers = {
  updateDashboardStartTime,
  updateDashboardEndTime,
  updateEmployment,
  updateAbsenteeism,
  updateOvertime,
  updateLoad,
  dropLoad,
  resetFigures,
  reset,
} satisfies ReducerTable<ManageState>;
