import type { Duration } from '../../core/utils/createTotalTimeDescription';
import type { MonthKey } from '../shared/range';

export const LEAVE_GROUPS = [
  'privateAffairLeave',
  'sickLeave',
  'pto',
  'compOff',
  'officialLeave',
  'others',
] as const;
export type LeaveGroupKey = (typeof LEAVE_GROUPS)[number];

export type LeaveGroup = { leaveType: string[]; totalTime: Duration };

/** One department's month: its six leave groups and its rate in percent (null when none was sent). */
export type AbsenteeismRecord = Record<LeaveGroupKey, LeaveGroup> & { rate: number | null };

/** Month, then department id as the service keys it, then the department's record. */
export type AbsenteeismData = Record<MonthKey, Record<string, AbsenteeismRecord>>;

/** `id` null is the whole company. */
export type DashboardDepartment = { id: number | null; name: string; isRoot: boolean };

export type SeniorityBucket = { label: string; value: number };

export type ResignRatePoint = { label: string; thisYear: number; lastYear: number };

export type OvertimeDepartment = { name: string; thisYear?: number | null; lastYear?: number | null };

/** The service's overtime item of one month. */
export type OvertimeMonthRecord = {
  name: string;
  engName: string;
  thisYear?: number | null;
  lastYear?: number | null;
  departments: OvertimeDepartment[];
};

export type OvertimeData = Record<MonthKey, OvertimeMonthRecord | undefined>;

/** Average absenteeism rate in percent by year. */
export type YearlyAverages = Record<number, number>;

/** The seniority list as the service sent it. */
export type EmploymentItem = { idx: unknown; value: unknown };
