import type { ShiftDayMap, ShiftDayRecord } from '../../api/hrm15';
import type { PlainValue } from '../../core/navigation';

/** A day-entry kind a shift list can be restricted to. */
export type FilterShiftType =
  'WORK' | 'TIME_OFF' | 'BOOKED_OFF' | 'HOLIDAY' | 'NATURAL_DISASTER' | 'APPEND_TAG';

export type ShiftFilterEmployee = {
  id: PlainValue;
  name: string;
  deptName: string;
  photo: string;
  empNo: string;
  engName: string;
};

export type ShiftFilterSchedule = { id: PlainValue; name: string };

/** An id as the service gives it: the filters compare it without conversion. */
type ServiceId = number | string;

/** One entry of a day as the service gives it, with the fields the shift views read. */
export type ShiftRecord = ShiftDayRecord;

/** Day key "YYYY-MM-DD" to that day's entries; a day present with no entries is loaded and empty. */
export type ShiftMap = ShiftDayMap;

export type TagChip = { name: string; type: FilterShiftType };

/** One person's entry in a time slot of a day list. */
export type DayShiftItem = {
  name: string;
  employeeId: number;
  employeeName?: string;
  shiftScheduleId?: ServiceId;
  shiftScheduleName?: string;
  tag?: number;
  type?: FilterShiftType;
  positionName: string;
  tagNames: TagChip[];
  isSupport: boolean;
  tagColor?: string;
  leave: string;
  holiday: string;
  naturalDisaster: string;
};

/** A time slot of a day list; the times are absent for entries without working time. */
export type DayShiftSlot = {
  startTime?: number;
  endTime?: number;
  shifts: DayShiftItem[];
  allTimeOff?: undefined;
};

/** The day's off-day, disaster, booked-leave and actual-leave names, leading a day list. */
export type DaySummary = {
  tag?: number;
  holiday: string;
  naturalDisaster: string;
  leave: string;
  timeOff: string;
  shiftScheduleName: string;
  shifts?: undefined;
  allTimeOff?: undefined;
};

export type TimeOffEntry = {
  startTime?: number;
  endTime?: number;
  employeeId: number;
  employeeName?: string;
};

/** Everybody on actual leave that day, leading an all-shifts day list. */
type TimeOffSummary = { tag: number; allTimeOff: TimeOffEntry[]; shifts?: undefined };

export type DayEntry = DaySummary | TimeOffSummary | DayShiftSlot;

/** One chip of a calendar day. */
export type CalendarMarkItem = { name: string; tagColor?: string; type?: FilterShiftType; tag?: number };

/** What a calendar day shows. */
export type CalendarDayMark = {
  items: CalendarMarkItem[];
  selected: boolean;
  dots: { color: string }[];
};

/** The chosen restrictions; an empty list restricts nothing. */
export type ShiftFilterLists = {
  selectedEmployees?: readonly Pick<ShiftFilterEmployee, 'id'>[];
  selectedShiftTypes?: readonly FilterShiftType[];
  selectedShiftSchedules?: readonly Pick<ShiftFilterSchedule, 'id'>[];
};
