import { defaultRange } from '../shared/range';
import type { EmploymentItem } from './types';

export type DashboardState = {
  startTime: number;
  endTime: number;
  /** The seniority list and the start of the day it was fetched on. */
  employment: { lastUpdateTime: number | null; data: EmploymentItem[] };
};

export type ManageState = { dashboard: DashboardState };

/** The default range as of now, and no seniority fetched. */
export const createInitialState = (): ManageState => ({
  dashboard: { ...defaultRange(), employment: { lastUpdateTime: null, data: [] } },
});

export const initialState: ManageState = createInitialState();

declare module '../../core/runtime/types' {
  interface StoreSlices {
    manage: ManageState;
  }
}
