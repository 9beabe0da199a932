import {
  ABSENTEEISM_CATEGORIES,
  type AbsenteeismCategory,
  type EmploymentItem,
  type LeaveTypeNames,
  type OvertimeDepartment,
  type OvertimeMonth,
} from '../../api/hrm15';
import type { Duration } from '../../core/utils/createTotalTimeDescription';
import type { MonthKey } from '../shared/range';

export const LEAVE_GROUPS = ABSENTEEISM_CATEGORIES;
export type LeaveGroupKey = AbsenteeismCategory;

/** Which language's leave-type names a group shows. */
export type LeaveNameKey = keyof LeaveTypeNames;

export type LeaveGroup = { leaveType: string[]; totalTime: Duration };

/** One department's month: its six leave groups and its rate in percent (null when none was sent). */
export type AbsenteeismRecord = Record<LeaveGroupKey, LeaveGroup> & { rate: number | null };

/** Month, then department id as the service keys it, then the department's record. */
export type AbsenteeismData = Record<MonthKey, Record<string, AbsenteeismRecord>>;

/** `id` null is the whole company. */
export type DashboardDepartment = { id: number | null; name: string; isRoot: boolean };

export type SeniorityBucket = { label: string; value: number };

export type ResignRatePoint = { label: string; thisYear: number; lastYear: number };

/** The service's overtime item of one month, and a department's line of it. */
export type OvertimeMonthRecord = OvertimeMonth;
export type { OvertimeDepartment };

export type OvertimeData = Record<MonthKey, OvertimeMonthRecord | undefined>;

/** Average absenteeism rate in percent by year. */
export type YearlyAverages = Record<number, number>;

/** The seniority list as the service sent it. */
export type { EmploymentItem };
