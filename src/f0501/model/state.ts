import type { ShiftFilterEmployee, ShiftFilterSchedule } from '../library/types';
import type { Loads } from '../../core/outcome/load';
import type {
  LeaveLine,
  PersonalMonthStatistics,
  PersonalScheduleDetail,
  ScheduleCountRecord,
  ScheduleSummary,
  ShiftCalendarState,
  ShiftFilter,
  ShiftGroup,
} from './types';

/** What the model loads by name, each by what it asked. */
export type F0501Loads = {
  pastShifts: ScheduleSummary[];
  groups: ShiftGroup[];
  /** By group id. */
  groupSchedules: ScheduleSummary[];
  /** By `countKey`: the decider's or the member's counts of a schedule. */
  counts: ScheduleCountRecord[];
  /** By the month's first moment; none when the service has no figures for the month. */
  months: PersonalMonthStatistics | null;
  /** By schedule id. */
  schedules: PersonalScheduleDetail;
  /** By `leaveLinesKey`. */
  leaveLines: LeaveLine[];
  /** The filter pickers' lists, by the key of the picker page that shows each. */
  pickerEmployees: ShiftFilterEmployee[];
  pickerSchedules: ShiftFilterSchedule[];
};

export type F0501State = {
  myShifts: { allShifts: ShiftFilter; personalShifts: ShiftFilter };
  groupShifts: { allShifts: ShiftFilter };
  /** The shift calendars' visits, by the key of the screen that shows each. */
  calendars: Record<string, ShiftCalendarState>;
  loads: Loads<F0501Loads>;
};

export const STORAGE_KEY = 'f0501';

export const initialState: F0501State = {
  myShifts: { allShifts: { employees: [], shiftTypes: [] }, personalShifts: { shiftTypes: [] } },
  groupShifts: { allShifts: { employees: [], shiftTypes: [], shiftSchedules: [] } },
  calendars: {},
  loads: {},
};

declare module '../../core/runtime/types' {
  interface StoreSlices {
    f0501: F0501State;
  }
}
