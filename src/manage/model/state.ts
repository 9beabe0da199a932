import type { Loads } from '../../core/outcome/load';
import type {
  AbsenteeismData,
  DashboardDepartment,
  EmploymentItem,
  OvertimeData,
  ResignRatePoint,
  SeniorityBucket,
  YearlyAverages,
} from './types';

export type DashboardState = {
  /** The range's bounds; null stands for the default range as of the moment it is read. */
  startTime: number | null;
  endTime: number | null;
  /** The seniority list and the start of the day it was fetched on. */
  employment: { lastUpdateTime: number | null; data: EmploymentItem[] };
};

/** The yearly averages and the departments, asked for once the absenteeism tab opens. */
export type AbsenteeismSetup = { averages: YearlyAverages; departments: DashboardDepartment[] };

/** The tabs' loads by name; a range's figures by range. */
export type ManageLoads = {
  absenteeismSetup: AbsenteeismSetup;
  absenteeismMonths: AbsenteeismData;
  overtimeMonths: OvertimeData;
  seniority: SeniorityBucket[];
  turnover: ResignRatePoint[];
};

export type ManageLoadName = keyof ManageLoads;

/** The tabs whose figures are dropped when they close. */
export type FiguresTab = 'absenteeism' | 'overtime' | 'employmentCharts';

/** The loads of each tab. */
export const TAB_LOADS = {
  absenteeism: ['absenteeismSetup', 'absenteeismMonths'],
  overtime: ['overtimeMonths'],
  employmentCharts: ['seniority', 'turnover'],
} as const satisfies Record<FiguresTab, readonly ManageLoadName[]>;

export type ManageState = {
  dashboard: DashboardState;
  /** The absenteeism months loaded so far, merged; a month asked for and left out of the answer is held empty. */
  absenteeism: AbsenteeismData;
  /** The overtime months loaded so far, merged. */
  overtime: OvertimeData;
  loads: Loads<ManageLoads>;
};

/**
 * The default range, and no seniority fetched. The range is worked out when read, so that building the
 * store reads no clock (the first reading loads the platform's zone data).
 */
export const createInitialState = (): ManageState => ({
  dashboard: { startTime: null, endTime: null, employment: { lastUpdateTime: null, data: [] } },
  absenteeism: {},
  overtime: {},
  loads: {},
});

export const initialState: ManageState = createInitialState();

declare module '../../core/runtime/types' {
  interface StoreSlices {
    manage: ManageState;
  }
}
