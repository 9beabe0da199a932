import { defineModel, effect } from '../../core/runtime/defineModel';
import type { Outcome } from '../../core/outcome';
import type { MonthRange } from '../shared/range';
import { reducers } from './reducers';
import { initialState, type AbsenteeismSetup } from './state';
import type {
  AbsenteeismData,
  DashboardDepartment,
  OvertimeData,
  ResignRatePoint,
  SeniorityBucket,
  YearlyAverages,
} from './types';

export const NAMESPACE = 'manage';

// Tabs load side by side, each into its own part of the slice: every call runs.
export const manageModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    getAbsenteeismAverage: effect<{ years: number[] }, Outcome<YearlyAverages>>(),
    getAbsenteeismData: effect<MonthRange, Outcome<AbsenteeismData>>(),
    getDepartments: effect<void, Outcome<DashboardDepartment[]>>(),
    getEmploymentData: effect<void, Outcome<SeniorityBucket[]>>(),
    getOvertimeData: effect<MonthRange, Outcome<OvertimeData>>(),
    getResignRateData: effect<MonthRange, Outcome<ResignRatePoint[]>>(),
    // A second ask while the first runs would only repeat it.
    loadAbsenteeismSetup: effect<void, Outcome<AbsenteeismSetup>>('leading'),
  },
  loadEffects: () => import('./effects'),
});

export const manageActions = manageModel.actions;
