import type {
  MonthHoursRecord,
  PersonalCountWire,
  PersonalMonthFiguresWire,
  PersonalMonthStatisticsWire,
  RealLeaveRecord,
  ScheduleCountItem,
  ShiftClassRecord,
  ShiftMemoRecord,
} from '../../api/hrm15/endpoints/shifts';
import type { Loads } from '../../core/outcome/load';
import type { FilterShiftType, ShiftFilterEmployee, ShiftFilterSchedule, ShiftMap } from '../library/types';

/** The stored choices of one view; an empty or absent list means no restriction. */
export type ShiftFilter = {
  employees?: ShiftFilterEmployee[];
  shiftTypes?: FilterShiftType[];
  shiftSchedules?: ShiftFilterSchedule[];
};

type Id = number | string;

/** A class (shift) of the schedules concerned, as the shift-time sheet lists it. */
export type ShiftClass = ShiftClassRecord;

export type MemoItem = ShiftMemoRecord;

/** A person the employee filter offers, as the service lists them. */
export type ShiftEmployee = {
  id: Id;
  name: string;
  depName: string;
  photo: string;
  empNo: string;
  engName: string;
};

export type ShiftGroup = { groupId: number; groupName: string };

/** A schedule as the schedule lists give it; dates in epoch ms. */
export type ScheduleSummary = {
  scheduleId: number;
  scheduleName: string;
  startDate: number;
  endDate: number;
};

/** One line of text of a leave list. */
export type LeaveLine = { string: string };

/** One counted item of a schedule's statistics: a shift, a post, a tag or a kind of leave. */
export type CountItem = ScheduleCountItem;

/** Leave actually taken; `unit` 1 minutes, 2 hours, 3 days. */
export type RealLeaveItem = RealLeaveRecord;

export type MonthHours = MonthHoursRecord;

/** One employee's counts in one schedule; the hour fields come only to deciders. */
export type ScheduleCountRecord = {
  empId?: Id;
  empName: string;
  empNo: string;
  shiftCount: CountItem[];
  positionCount: CountItem[];
  tagCount: CountItem[];
  leaveCount: CountItem[];
  realLeaves: RealLeaveItem[];
  /** Month key (epoch ms as text, of any instant in the month) to the month's hours first. */
  infoMap?: Record<string, MonthHours[]>;
  annualHour?: number;
  compHour?: number;
  hasData: boolean;
};

/** A position, tag or shift of the personal statistics with its count or hours. */
export type PersonalCountItem = PersonalCountWire & { isNextDay?: boolean };

export type PersonalMonthFigures = PersonalMonthFiguresWire;

/** One month of a personal schedule detail; `month` is the service's month key (the month's number). */
export type PersonalMonthRecord = PersonalMonthFigures & {
  month: string;
  positions: PersonalCountItem[];
  shifts: PersonalCountItem[];
  tags: PersonalCountItem[];
};

export type PersonalScheduleDetail = {
  scheduleName: string;
  startDate: number;
  endDate: number;
  annualHour: number;
  compHour: number;
  actualLeave: boolean;
  expectedLeave: boolean;
  /** The months of the schedule in calendar order from its start. */
  data: PersonalMonthRecord[];
  shifts: PersonalCountItem[];
  positionsAndTags: PersonalCountItem[];
};

/** One month's personal figures, its items read for drawing. */
export type PersonalMonthStatistics = Omit<PersonalMonthStatisticsWire, 'shifts' | 'tags' | 'positions'> & {
  shifts: PersonalCountItem[];
  tags: PersonalCountItem[];
  positions: PersonalCountItem[];
};

export type AllShiftsRequest = { month: number; isGroupShifts?: boolean };

/** A month of everybody's shifts; a missing field of the answer has no value. */
export type AllShiftsMonth = { shifts?: ShiftMap; shiftTime?: ShiftClass[] };

export type ExpectedLeaveRequest = { scheduleId?: number; startDate?: number; endDate?: number };

export type LeaveApplicationRequest = {
  startTime: number;
  endTime: number;
  empId?: number;
  /** Adds the kind of leave to each line. */
  isShowRefName?: boolean;
};

export type PersonalShiftsMonth = { shifts: ShiftMap; shiftTime: ShiftClass[]; memo: MemoItem[] };

export type ActuallyLeavePopupRequest = { empName?: string; leaveInfo?: readonly string[] };

/** Where a shift calendar's months come from: everybody's of the own schedules or of the group's, or the own. */
export type ShiftSource = 'myAllShifts' | 'groupAllShifts' | 'personalShifts';

/** A month a calendar asks for, into the visit held under `calendar` (the key of its screen). */
export type ShiftMonthRequest = { calendar: string; source: ShiftSource; month: number };

/** One shift calendar's visit: every day loaded, each month's load, and each month's classes and memos. */
/** What a calendar's visit loads: its months (the days they bring are merged into the visit). */
export type CalendarLoads = { month: null };

export type ShiftCalendarState = {
  days: ShiftMap;
  /** The loads of its months, by month key "YYYY-MM". */
  loads: Loads<CalendarLoads>;
  classes: Record<string, ShiftClass[]>;
  memos: Record<string, MemoItem[]>;
};

/** The employees of the own schedules or of the group's, for the picker page under `picker` (its key). */
export type EmployeesRequest = { isGroupShifts?: boolean; picker?: string };

/** A leave list a statistics view unfolds: booked leave of a schedule or a period, or the applications of a period. */
export type LeaveLinesRequest =
  | { kind: 'expected'; request: ExpectedLeaveRequest }
  | { kind: 'applied'; request: { startTime: number; endTime: number } };
