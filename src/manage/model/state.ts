import type {
  AbsenteeismData,
  DashboardDepartment,
  EmploymentItem,
  OvertimeData,
  ResignRatePoint,
  YearlyAverages,
} from './types';

export type DashboardState = {
  /** The range's bounds; null stands for the default range as of the moment it is read. */
  startTime: number | null;
  endTime: number | null;
  /** The seniority list and the start of the day it was fetched on. */
  employment: { lastUpdateTime: number | null; data: EmploymentItem[] };
};

/** Where a load stands: not asked yet, on its way, answered, or without a usable answer. */
export type LoadStatus = 'idle' | 'loading' | 'loaded' | 'failed';

/** What the absenteeism tab shows, for as long as it is open. */
export type AbsenteeismState = {
  /** The yearly averages and the departments, asked for once the tab opens. */
  setup: LoadStatus;
  averages: YearlyAverages;
  departments: DashboardDepartment[];
  /** The months loaded so far, merged; a month asked for and left out of the answer is held empty. */
  months: AbsenteeismData;
  /** The latest request for months; `empty`: the service answered with none. */
  status: LoadStatus | 'empty';
};

/** What the overtime tab shows, for as long as it is open. */
export type OvertimeState = { months: OvertimeData; status: LoadStatus };

/** What the employment tab's charts show, for as long as it is open; the seniority itself is the day's cache. */
export type EmploymentChartsState = {
  seniority: LoadStatus;
  turnover: { status: LoadStatus; points: ResignRatePoint[] };
};

export type ManageState = {
  dashboard: DashboardState;
  absenteeism: AbsenteeismState;
  overtime: OvertimeState;
  employmentCharts: EmploymentChartsState;
};

/** The tabs whose figures are dropped when they close. */
export type FiguresTab = 'absenteeism' | 'overtime' | 'employmentCharts';

export const initialFigures = (): Pick<ManageState, FiguresTab> => ({
  absenteeism: { setup: 'idle', averages: {}, departments: [], months: {}, status: 'idle' },
  overtime: { months: {}, status: 'idle' },
  employmentCharts: { seniority: 'idle', turnover: { status: 'idle', points: [] } },
});

/**
 * The default range, and no seniority fetched. The range is worked out when read, so that building the
 * store reads no clock (the first reading loads the platform's zone data).
 */
export const createInitialState = (): ManageState => ({
  dashboard: { startTime: null, endTime: null, employment: { lastUpdateTime: null, data: [] } },
  ...initialFigures(),
});

export const initialState: ManageState = createInitialState();

declare module '../../core/runtime/types' {
  interface StoreSlices {
    manage: ManageState;
  }
}
