import type { StoreState } from '../../core/runtime/types';
import { defaultRange } from '../shared/range';
import type { DashboardState } from './state';

const NO_EMPLOYMENT: DashboardState['employment'] = { lastUpdateTime: null, data: [] };

export const selectStartTime = (state: StoreState): number =>
  state.manage?.dashboard.startTime ?? defaultRange().startTime;

export const selectEndTime = (state: StoreState): number =>
  state.manage?.dashboard.endTime ?? defaultRange().endTime;

export const selectEmployment = (state: StoreState): DashboardState['employment'] =>
  state.manage?.dashboard.employment ?? NO_EMPLOYMENT;
