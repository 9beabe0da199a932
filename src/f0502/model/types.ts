import type {
  OneDayFormValues,
  PreShiftScheduleItem,
  ScheduleEmployee,
} from '../../scheduling/library/types';
import type { PreShiftSchedule } from './state';

/** The list's criteria: a schedule name and a period (first and last millisecond), each optional. */
export type ScheduleCriteria = { kw?: string; startDate?: number; endDate?: number };

export type ScheduleList = PreShiftScheduleItem[];

/** The list's load: its criteria. */
export type ScheduleListLoad = { criteria: ScheduleCriteria };

export type ShiftScheduleUpdate = Partial<
  Pick<
    PreShiftSchedule,
    'data' | 'initData' | 'isLoading' | 'isSuccess' | 'nonEditableMessages' | 'hasChanged'
  >
>;

export type EmployeePayload = { employee?: ScheduleEmployee };
export type DayPayload = { selectedDate: number };
export type DeletePayload = { selectedDate: number; shouldShowToast?: boolean };
export type ReplacePayload = { values: OneDayFormValues };
