import { defineModel, effect } from '../../core/runtime/defineModel';
import type { MonthRange } from '../shared/range';
import { reducers } from './reducers';
import { initialState } from './state';
import type {
  AbsenteeismData,
  DashboardDepartment,
  OvertimeData,
  ResignRatePoint,
  SeniorityBucket,
  YearlyAverages,
} from './types';

export const NAMESPACE = 'manage';

// Tabs load side by side, each awaiting its own answer: every call runs.
export const manageModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    getAbsenteeismAverage: effect<{ years: number[] }, YearlyAverages>(),
    getAbsenteeismData: effect<MonthRange, AbsenteeismData>(),
    getDepartments: effect<void, DashboardDepartment[]>(),
    getEmploymentData: effect<void, SeniorityBucket[] | undefined>(),
    getOvertimeData: effect<MonthRange, OvertimeData | undefined>(),
    getResignRateData: effect<MonthRange, ResignRatePoint[] | undefined>(),
  },
  loadEffects: () => import('./effects'),
});

export const manageActions = manageModel.actions;
