import type { ShiftFilterEmployee, ShiftFilterSchedule } from '../library/types';
import type {
  Held,
  LeaveLine,
  PersonalMonthStatistics,
  PersonalScheduleDetail,
  ScheduleCountRecord,
  ScheduleSummary,
  ShiftCalendarState,
  ShiftFilter,
  ShiftGroup,
} from './types';

/** What the statistics views were told, each by what it asked. */
export type StatisticsState = {
  pastShifts?: Held<ScheduleSummary[]>;
  groups?: Held<ShiftGroup[]>;
  /** By group id. */
  groupSchedules: Record<number, Held<ScheduleSummary[]>>;
  /** By `countKey`: the decider's or the member's counts of a schedule. */
  counts: Record<string, Held<ScheduleCountRecord[]>>;
  /** By the month's first moment. */
  months: Record<number, Held<PersonalMonthStatistics>>;
  /** By schedule id. */
  schedules: Record<number, Held<PersonalScheduleDetail>>;
  /** By `leaveLinesKey`. */
  leaveLines: Record<string, Held<LeaveLine[]>>;
};

export type F0501State = {
  myShifts: { allShifts: ShiftFilter; personalShifts: ShiftFilter };
  groupShifts: { allShifts: ShiftFilter };
  /** The shift calendars' visits, by the key of the screen that shows each. */
  calendars: Record<string, ShiftCalendarState>;
  /** The filter pickers' lists, by the key of the picker page that shows each. */
  pickers: {
    employees: Record<string, Held<ShiftFilterEmployee[]>>;
    schedules: Record<string, Held<ShiftFilterSchedule[]>>;
  };
  statistics: StatisticsState;
};

export const STORAGE_KEY = 'f0501';

export const initialState: F0501State = {
  myShifts: { allShifts: { employees: [], shiftTypes: [] }, personalShifts: { shiftTypes: [] } },
  groupShifts: { allShifts: { employees: [], shiftTypes: [], shiftSchedules: [] } },
  calendars: {},
  pickers: { employees: {}, schedules: {} },
  statistics: { groupSchedules: {}, counts: {}, months: {}, schedules: {}, leaveLines: {} },
};

declare module '../../core/runtime/types' {
  interface StoreSlices {
    f0501: F0501State;
  }
}
