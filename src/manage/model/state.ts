import type { EmploymentItem } from './types';

export type DashboardState = {
  /** The range's bounds; null stands for the default range as of the moment it is read. */
  startTime: number | null;
  endTime: number | null;
  /** The seniority list and the start of the day it was fetched on. */
  employment: { lastUpdateTime: number | null; data: EmploymentItem[] };
};

export type ManageState = { dashboard: DashboardState };

/**
 * The default range, and no seniority fetched. The range is worked out when read, so that building the
 * store reads no clock (the first reading loads the platform's zone data).
 */
export const createInitialState = (): ManageState => ({
  dashboard: { startTime: null, endTime: null, employment: { lastUpdateTime: null, data: [] } },
});

export const initialState: ManageState = createInitialState();

declare module '../../core/runtime/types' {
  interface StoreSlices {
    manage: ManageState;
  }
}
