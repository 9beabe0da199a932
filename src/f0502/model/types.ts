import type { PreShiftScheduleItem } from '../../scheduling/library/types';

/** The list's criteria: a schedule name and a period (first and last millisecond), each optional. */
export type ScheduleCriteria = { kw?: string; startDate?: number; endDate?: number };

export type ScheduleList = PreShiftScheduleItem[];

/** The list's load: its criteria. */
export type ScheduleListLoad = { criteria: ScheduleCriteria };
