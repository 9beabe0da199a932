import type { Load } from '../../scheduling/effects/loads';
import type {
  OneDayFormValues,
  PreShiftScheduleItem,
  ScheduleEmployee,
  ScheduleMember,
} from '../../scheduling/library/types';
import type { PreShiftSchedule } from './state';

/** The list's criteria: a schedule name and a period (first and last millisecond), each optional. */
export type ScheduleCriteria = { kw?: string; startDate?: number; endDate?: number };

export type ScheduleList = PreShiftScheduleItem[];

/** The list's load: its criteria, and whether it is the list's pull. */
export type ScheduleListLoad = { criteria: ScheduleCriteria; isPulled?: boolean };

export type ScheduleListUpdate = { key: string; load: Load<ScheduleList> };

export type MembersUpdate = { members: Load<ScheduleMember[]> };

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
