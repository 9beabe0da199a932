import type { StoreState } from '../../core/runtime/types';
import { defaultRange } from '../shared/range';
import {
  initialFigures,
  type AbsenteeismState,
  type DashboardState,
  type EmploymentChartsState,
  type OvertimeState,
} from './state';

const NO_EMPLOYMENT: DashboardState['employment'] = { lastUpdateTime: null, data: [] };

export const selectStartTime = (state: StoreState): number =>
  state.manage?.dashboard.startTime ?? defaultRange().startTime;

export const selectEndTime = (state: StoreState): number =>
  state.manage?.dashboard.endTime ?? defaultRange().endTime;

export const selectEmployment = (state: StoreState): DashboardState['employment'] =>
  state.manage?.dashboard.employment ?? NO_EMPLOYMENT;

export const selectAbsenteeism = (state: StoreState): AbsenteeismState =>
  state.manage?.absenteeism ?? initialFigures().absenteeism;

export const selectOvertime = (state: StoreState): OvertimeState =>
  state.manage?.overtime ?? initialFigures().overtime;

export const selectEmploymentCharts = (state: StoreState): EmploymentChartsState =>
  state.manage?.employmentCharts ?? initialFigures().employmentCharts;
