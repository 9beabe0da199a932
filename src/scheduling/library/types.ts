// The records of one shift schedule as a scheduling model holds them, and what the grid library builds.
import type { PreShiftScheduleRecord, ScheduleMemberRecord, ScheduleTipRecord } from '../../api/hrm15';

/** A clock time "HH:mm" with a day offset (-1 the day before, 0 the day itself, 1 the day after). */
export type TimeInterval = {
  start?: string;
  end?: string;
  startOffset?: number;
  endOffset?: number;
};

export type ScheduleHeader = {
  id: number | null;
  name: string;
  startDate: number | null;
  endDate: number | null;
  status: number | null;
  classType: number | null;
  saStaffingId: number | null;
};

export type ShiftClass = {
  id?: number;
  code?: string;
  name?: string;
  idx?: number;
  /** 1 rest day, 2 holiday, 5 disaster day, 6 national holiday; other values are work classes. */
  type?: number | null;
  hours: number;
  tagColor: string;
  workInterval: TimeInterval;
  restInterval: TimeInterval[];
  overtimeInterval: TimeInterval;
};

export type PositionItem = { id?: number; idx?: number; name?: string };
export type TagItem = { id?: number; idx?: number; name?: string };

/** A day of the company calendar: 1 rest day, 2 holiday, 6 national holiday. */
export type CalendarDayMark = { date?: number; type?: number };

export type PreshiftSetting = {
  shiftAvailable: boolean;
  postAvailable: boolean;
  tagAvailable: boolean;
  restdayAvailable: boolean;
  holidayAvailable: boolean;
  publicHolidayAvailable: boolean;
  leaveAvailable: boolean;
  sPreDay: number;
  ePreDay: number;
  /** 1: the other rows may be looked at; 0: only the own row. */
  peekOthers?: unknown;
};

/** One month's counts of the days off the schedule must give. */
type MonthDayOffCounts = Record<string, unknown>;

export type InitData = {
  schedule: ScheduleHeader;
  classList: ShiftClass[];
  allClassList: ShiftClass[];
  positionList: PositionItem[];
  allPositionList: PositionItem[];
  tagList: TagItem[];
  calList: CalendarDayMark[];
  preshiftSetting: PreshiftSetting;
  preshiftChanged: boolean;
  restday: Record<string, unknown>;
  holiday: Record<string, unknown>;
  publicHoliday: Record<string, unknown>;
  leave: Record<string, unknown>;
  numOfMonthList: MonthDayOffCounts[];
  workDaysInMonth: MonthDayOffCounts[];
  isDeciders: boolean;
  isRepresentatives: boolean;
  switchForbidMap: Record<string, Record<string, unknown>>;
};

/** One entry of a row: as the service sent it, or as the app builds it (then every field is set). */
export type ShiftEntry = {
  id?: number;
  bid?: number;
  empId?: number;
  scheduleId?: number;
  baseDate?: number;
  type?: number;
  classId?: number;
  positionId?: number;
  tagIds?: number[];
  fromTime?: number | null;
  toTime?: number | null;
  hours?: number;
  adjustInterval?: TimeInterval;
  wfId?: number;
  adjMins?: unknown;
  adjMinsWeight?: unknown;
  calId?: unknown;
  prevType?: unknown;
  prevTagId?: unknown;
  destroyed?: boolean;
  creatorId?: unknown;
  createDate?: unknown;
  modifierId?: unknown;
  modifyDate?: unknown;
};

/** Required, scheduled and carried-over hours of one month. */
export type MonthMustHours = { mustHours?: number; scheduledHours?: number; prevHours?: number };

export type ScheduledEmployee = {
  id?: number;
  empId?: number;
  empNo?: string;
  name?: string;
  idx?: number;
  scheduleId?: number;
  memo?: string;
  shifts: ShiftEntry[];
  preshiftDone?: number;
  preshiftImported?: number;
  preshifts?: unknown;
  /** By month number, 1 to 12. */
  threeMonthMustHours?: Record<string, MonthMustHours>;
  mustHour?: number;
  prevHour?: number;
  overHour?: number;
  paidHour?: number;
  owedHour?: number;
  annualHour: number;
  /** Minutes. */
  compHour?: number;
  calcId?: unknown;
  calcDate?: unknown;
  prevHoursCalcId?: unknown;
  cals?: unknown;
  leaveApps?: unknown[];
  overtimeApps?: unknown[];
  creatorId?: unknown;
  createDate?: unknown;
  modifierId?: unknown;
  modifyDate?: unknown;
};

/** Whether one employee may be scheduled on one day, and why not. */
export type DayEditability = {
  editable: boolean;
  /** A text; shift scheduling's status-1 days carry a list of texts. */
  message: string | string[];
  /** 1: a published schedule's day whose class may not be switched. */
  status: number;
};

/** Employee id (as text) to "YYYY-MM-DD" to the day's editability. */
export type NonEditableMessages = Record<string, Record<string, DayEditability>>;

/** One row of the list of schedules open to pre-scheduling, as the service sent it. */
export type PreShiftScheduleItem = PreShiftScheduleRecord;

/** The employee whose row the schedule views show. */
export type ScheduleEmployee = { id?: number; name?: string; empNo?: string; deptName?: string };

/** An employee of the schedule as the employee pickers list them. */
export type ScheduleMember = ScheduleMemberRecord;

/** A check result of a shift-scheduling save; the grid reads its employee and day. */
export type ScheduleTip = ScheduleTipRecord;

/** What the shared views read of a scheduling model's slice (pre-scheduling's and shift scheduling's). */
export type SchedulingSlice = {
  date?: number;
  employee?: ScheduleEmployee;
  shiftSchedule: {
    data?: { scheduledEmps?: ScheduledEmployee[] };
    initData?: Partial<InitData>;
    nonEditableMessages?: NonEditableMessages;
    tips?: ScheduleTip[];
  };
};

// Grid outputs.

export type MonthCellItem = { name: string; tagColor?: string; type?: number };

export type MonthDayCell = {
  hasDot: boolean;
  hasTip: boolean;
  isDisabled: boolean;
  isEditable: boolean;
  isNationalHoliday: boolean;
  isRestDayOrHoliday: boolean;
  isSelected: boolean;
  items: MonthCellItem[];
  status: number;
};

export type MonthCells = Record<string, MonthDayCell>;

export type DayListEntry = {
  hasAdjustTime: boolean;
  name: string;
  employeeId: number;
  employeeName: string;
  type?: number;
  positionName: string;
  tagNames: string[];
  isSupport: boolean;
  tagColor?: string;
  leave: string;
  naturalDisaster: string;
  holiday: string;
};

export type DayStatus = {
  isFirst: true;
  holiday: string;
  naturalDisaster: string;
  leave: string;
  type?: number;
};

export type TimeGroup = { startTime?: number; endTime?: number; shifts: DayListEntry[] };

/** Empty, or the day's status followed by its time groups. */
export type OneDayShifts = [] | [DayStatus, ...TimeGroup[]];

/** An entry copy of the month, with the name of its row's employee. */
export type FilteredShift = ShiftEntry & { empName?: string };

// Form values.

export type NamedItem = { id?: number; name: string };

export type EndOffset = 0 | 1;

export type TimeSegment = {
  startTime?: number;
  endTime?: number;
  endOffset: EndOffset;
  position: NamedItem;
  tags: NamedItem[];
};

export type SchedulingType = 'SHIFT_SCHEDULING' | 'TIME_SCHEDULING';

export type OneDayFormValues = {
  schedulingType: SchedulingType;
  attendanceType: { id: number; name: string };
  tagsOfTheDay: NamedItem[];
  shift: NamedItem;
  position: NamedItem;
  tags: NamedItem[];
  shouldAdjust: boolean;
  adjustInterval: { startTime?: number; endTime?: number; endOffset: EndOffset; startOffset?: 0 };
  shifts: TimeSegment[];
};

/** A choosable item of the quick-edit combination. */
export type CombinationItem = { name: string; color?: string; id?: number; idx?: number };

export type MultiCombination = {
  attendanceType: CombinationItem | null;
  shift: CombinationItem | null;
  position: CombinationItem | null;
  tags: CombinationItem[];
};

export type Combination = { mode: '' | 'multiMode'; multiMode?: MultiCombination };

/** The form check's messages, each key present only when set. */
export type ValidationErrors = {
  shift?: string;
  adjustInterval?: { startTime?: string; endTime?: string; endOffset?: string };
  shifts?: ({ startTime?: string; endTime?: string } | undefined)[];
};
