import { definePackage } from '../../define';
import type { PlainRecord, PlainValue } from '../../../core/navigation/plain';
import type { ApiFunction, ApiResult, OrAbsent } from '../../types';
import { hrm15Defaults } from '../defaults';
import type { Hrm15Bearer, Hrm15Envelope, Hrm15Moment, Hrm15Result } from '../defaults';

type Id = number | string;
/** A record the calling model builds; the endpoint sends it unchanged. */
type CallerRecord = Readonly<Record<string, unknown>>;
type MonthParams = Hrm15Bearer & { month: unknown };
type ScheduleIdParams = Hrm15Bearer & { scheduleId: Id };
type IdParams = Hrm15Bearer & { id: Id };
/** Sent as ISO 8601 UTC text with milliseconds. */
type DateRangeParams = Hrm15Bearer & { startDate: Date | string; endDate: Date | string };

/** A leave entry's own period and schedule. */
type ShiftLeaveRecord = {
  startTime?: number;
  endTime?: number;
  scheduleId?: Id;
  scheduleName?: string;
};
/** One entry of a day; a field of the wrong type is left out. */
export type ShiftDayRecord = {
  empId?: Id;
  empName?: string;
  name?: string;
  tag?: number;
  /** "#" and six hexadecimal digits, or "default" or "none". */
  tagColor?: string;
  startTime?: number;
  endTime?: number;
  shiftScheduleId?: Id;
  shiftScheduleName?: string;
  positionName?: string;
  tagNames?: string[];
  wfId?: number;
  takeLeave?: ShiftLeaveRecord;
};
/** Day key "YYYY-MM-DD" to that day's entries; a day whose value is no list is left out. */
export type ShiftDayMap = Record<string, ShiftDayRecord[]>;
/** A class of the month's schedules; a missing name is the empty text, a missing list empty. */
export type ShiftClassRecord = {
  id?: Id;
  name: string;
  tagColor?: string;
  workStart?: number;
  workEnd?: number;
  /** A time span as shown, such as "09:00~18:00". */
  workTime?: string;
  breakTime: string[];
  overtime: string[];
};
/** A month of shifts; `shiftMap` left out when it is no record, `classList` when it is no list. */
export type ShiftMonthRecord = { shiftMap?: ShiftDayMap; classList?: ShiftClassRecord[] };
/** A memo of the month; `description` left out when it is no text. */
export type ShiftMemoRecord = { title: string; description?: string };
type GetAllShiftsParams = MonthParams;
type GetAllShiftsResult = Hrm15Result<ShiftMonthRecord>;
type GetGroupAllShiftsParams = MonthParams;
type GetGroupAllShiftsResult = GetAllShiftsResult;
/** `period` is always sent as 1. */
type GetPersonalShiftsParams = Hrm15Bearer & { sampleDate: unknown };
type GetPersonalShiftsResult = Hrm15Result<ShiftMonthRecord & { memo: ShiftMemoRecord[] }>;
/**
 * A position, tag or shift of the personal statistics with its count or hours, 0 when mistyped; a class
 * carries its rest and overtime spans (texts, others left out), which no other item has. A field that is
 * unreadable is left out.
 */
export type PersonalCountWire = {
  name: string;
  value: number;
  idx?: number;
  id?: Id;
  startTime?: number;
  endTime?: number;
  breakTime?: string[];
  overtime?: string[];
};
/** The figures of a personal month, 0 when missing or mistyped. */
export type PersonalMonthFiguresWire = {
  alreadyHour: number;
  diffHour: number;
  monthHour: number;
  mustHour: number;
  numOfHolidayAlready: number;
  numOfPublicHolidayAlready: number;
  numOfRestdayAlready: number;
  oweShiftHour: number;
};
export type PersonalMonthWire = PersonalMonthFiguresWire & {
  positions: PersonalCountWire[];
  shifts: PersonalCountWire[];
  tags: PersonalCountWire[];
};
/** A schedule's personal figures; `data` the months by the service's month key, those that are no record left out. */
export type PersonalScheduleDetailWire = {
  scheduleName: string;
  startDate: Hrm15Moment;
  endDate: Hrm15Moment;
  annualHour: number;
  compHour: number;
  actualLeave: boolean;
  expectedLeave: boolean;
  data: Record<string, PersonalMonthWire>;
};
/** One month's personal figures, 0 when missing or mistyped. */
export type PersonalMonthStatisticsWire = {
  mustHour: number;
  oweShiftHour: number;
  numOfRestdayAlready: number;
  numOfHolidayAlready: number;
  numOfPublicHolidayAlready: number;
  monthHour: number;
  diffHour: number;
  compHour: number;
  annualHour: number;
  shifts: PersonalCountWire[];
  tags: PersonalCountWire[];
  positions: PersonalCountWire[];
};
type GetPersonalStatisticByMonthParams = MonthParams;
type GetPersonalStatisticByMonthResult = Hrm15Result<PersonalMonthStatisticsWire | null>;
type GetPersonalScheduleDetailMonthlyParams = ScheduleIdParams;
type GetPersonalScheduleDetailMonthlyResult = Hrm15Result<PersonalScheduleDetailWire>;
type GetMyShiftEmpListParams = DateRangeParams;
/** A person of the shift lists; one without an id is left out, a missing text is the empty text. */
export type ShiftListEmployee = {
  id: Id;
  name: string;
  depName: string;
  photo: string;
  empNo: string;
  engName: string;
};
type GetMyShiftEmpListResult = Hrm15Result<ShiftListEmployee[]>;
type GetShiftEmpListParams = DateRangeParams;
type GetShiftEmpListResult = GetMyShiftEmpListResult;
/** A shift, position, tag or leave count of an employee; a field that is unreadable is left out, `count` 0. */
export type ScheduleCountItem = {
  title?: string;
  tag?: number;
  id?: Id;
  idx?: number;
  startTime?: number;
  endTime?: number;
  count: number;
};
/** Leave actually taken; `unit` 1 minutes, 2 hours, 3 days. */
export type RealLeaveRecord = { leaveRange: string; value: number; unit?: number };
export type MonthHoursRecord = {
  mustHour?: number;
  monthHours?: number;
  currentHours?: number;
  rest?: number;
  holiday?: number;
  publicHoliday?: number;
};
/** One employee's counts in a schedule; a missing text is the empty text, a missing list empty. */
export type ScheduleCountWire = {
  empName: string;
  empNo: string;
  shiftCount: ScheduleCountItem[];
  positionCount: ScheduleCountItem[];
  tagCount: ScheduleCountItem[];
  leaveCount: ScheduleCountItem[];
  realLeaves: RealLeaveRecord[];
};
/** The counts a decider sees, with the employee's id and hours; `infoMap` empty and the hours 0 when absent. */
export type DeciderCountWire = ScheduleCountWire & {
  empId?: Id;
  /** Month key (epoch ms as text, of any instant in the month) to the month's hours first. */
  infoMap: Record<string, MonthHoursRecord[]>;
  annualHour: number;
  compHour: number;
};
type GetMyShiftScheduleCountByIdParams = ScheduleIdParams;
type GetMyShiftScheduleCountByIdResult = Hrm15Result<{ empResults: ScheduleCountWire[] }>;
type GetShiftScheduleCountByIdParams = ScheduleIdParams;
type GetShiftScheduleCountByIdResult = Hrm15Result<DeciderCountWire[]>;
/** `date`: the present moment in epoch ms. */
type GetPastShiftsParams = Hrm15Bearer & { date: number };
/** A schedule's name and period; a missing id is 0, a missing name the empty text, a missing date 0. */
export type ScheduleSpan = {
  scheduleId: number;
  scheduleName: string;
  startDate: Hrm15Moment;
  endDate: Hrm15Moment;
};
type GetPastShiftsResult = Hrm15Result<ScheduleSpan[]>;
type GetGroupShiftsParams = Hrm15Bearer & { date: number; groupId: Id };
type GetGroupShiftsResult = Hrm15Result<ScheduleSpan[]>;
type GetGroupSettingsParams = Hrm15Bearer;
/** A missing id is 0, a missing name the empty text. */
export type GroupSetting = { groupId: number; groupName: string };
type GetGroupSettingsResult = Hrm15Result<GroupSetting[]>;

type ApplySwapShiftsFormParams = Hrm15Bearer &
  OrAbsent<{
    swapType: 'myself' | 'others';
    shiftId: Id;
    dateSwappedFrom: unknown;
    dateSwappedTo: unknown;
    reason: string;
    tag1: string;
    tag2: string;
  }> & {
    /** Only when swapping with another. */
    colleagueId?: Id;
  };
/** A refusal names the employee, the days and the classes its message is about. */
type SwapShiftsRefusal = {
  code: number;
  message: string;
  name?: string;
  sName?: string;
  tName?: string;
  date?: Hrm15Moment;
};
type ApplySwapShiftsFormResult = ApiResult<Hrm15Envelope<null> | SwapShiftsRefusal>;
type GetEmployeeShiftParams = Hrm15Bearer & OrAbsent<{ date: unknown; empId: Id; shiftId: Id }>;
/** One employee's class on a day; a missing text is the empty text, a missing list empty. */
export type EmployeeShiftDay = {
  name: string;
  /** Start and end, as texts. */
  workPeriod: string[];
  isNextDay: boolean;
  dayTag: string;
  position: string;
  /** The tag names; an entry that is no text or number is the empty text. */
  tagList: string[];
};
type GetEmployeeShiftResult = Hrm15Result<EmployeeShiftDay>;
type GetFixedShiftsParams = Hrm15Bearer;
/** A fixed shift schedule; one without a numeric id is left out. `period`: its first and last day in epoch ms. */
export type FixedShiftRecord = { id: number; name: string; period?: number[] };
type GetFixedShiftsResult = Hrm15Result<FixedShiftRecord[]>;
type GetColleaguesInShiftParams = Hrm15Bearer & OrAbsent<{ shiftId: Id }>;
/** A colleague working a shift schedule; one without an id is left out, a missing text is the empty text. */
export type ShiftColleagueRecord = { id: Id; name: string; empNo: string; photoHash: string };
type GetColleaguesInShiftResult = Hrm15Result<ShiftColleagueRecord[]>;

type GetPreShiftSchedulesParams = Hrm15Bearer & { startDate?: number; endDate?: number; kw?: string };
/** A schedule open to pre-shifting; a field of the wrong type is left out, `finish` 0 and `status` false. */
export type PreShiftScheduleRecord = {
  id?: number;
  name: string;
  startDate?: number;
  endDate?: number;
  startPreshift?: number;
  expire?: number;
  status: boolean;
  finish: number;
  classType?: number;
};
type GetPreShiftSchedulesResult = Hrm15Result<{ data: PreShiftScheduleRecord[] }>;
type GetF0502ShiftScheduleParams = IdParams;
/** The head of a whole schedule; a field of the wrong type is left out. */
export type ScheduleHeadWire = {
  id?: number;
  name?: string;
  startDate?: number;
  endDate?: number;
  status?: number;
  classType?: number;
  saStaffingId?: number;
  /** As sent. */
  modifyDate?: PlainValue;
  /** The leave applications the schedule has not yet given a class, as sent. */
  unsetClassLeave?: PlainValue[];
};
/** A class of a whole schedule; a field of the wrong type is left out, an interval that is none is empty. */
export type ScheduleClassWire = {
  id?: number;
  code?: string;
  name?: string;
  idx?: number;
  type?: number;
  hours?: number;
  tagColor?: string;
  workInterval: ClassIntervalRecord;
  restInterval: ClassIntervalRecord[];
  overtimeInterval: ClassIntervalRecord;
};
/** A post or a tag of a whole schedule; a field of the wrong type is left out. */
export type ScheduleItemWire = { id?: number; idx?: number; name?: string };
/** A day of the company calendar, as sent; `date` and `type` left out when they are no number. */
type ScheduleCalendarDayWire = PlainRecord & { date?: number; type?: number };
/** An entry of a row: its fields read as an entry's, the others as sent. */
export type ScheduleEntryWire = PlainRecord & ShiftEntryRecord;
/** Required, scheduled and carried-over hours of a month; a field that is no number is left out. */
type MonthMustHoursWire = { mustHours?: number; scheduledHours?: number; prevHours?: number };
/**
 * An employee's row of a whole schedule: the fields the app reads typed (one of the wrong type left out),
 * the others as sent; `shifts` empty when it is no list.
 */
export type ScheduleRowWire = PlainRecord & {
  id?: number;
  empId?: number;
  empNo?: string;
  name?: string;
  idx?: number;
  scheduleId?: number;
  memo?: string;
  shifts: ScheduleEntryWire[];
  /** One `WorkStatus` and one attendance category a day of the period, as sent. */
  workTypes?: PlainValue[];
  attTypes?: PlainValue[];
  preshiftDone?: number;
  preshiftImported?: number;
  /** By month number; a month that is no record is left out. */
  threeMonthMustHours?: Record<string, MonthMustHoursWire>;
  mustHour?: number;
  prevHour?: number;
  overHour?: number;
  paidHour?: number;
  owedHour?: number;
  annualHour?: number;
  compHour?: number;
  /** The salary calculations, leave and overtime applications touching the period, as sent. */
  cals?: PlainValue[];
  leaveApps?: PlainValue[];
  overtimeApps?: PlainValue[];
};
/**
 * A whole schedule, as Step 2 reads it: `schedule` left out when it is no record, a flag when it is no
 * boolean; a list that is none is empty, its entries that are no record left out; a record that is none is
 * empty.
 */
export type ScheduleDetailWire = {
  schedule?: ScheduleHeadWire;
  classList: ScheduleClassWire[];
  allClassList: ScheduleClassWire[];
  positionList: ScheduleItemWire[];
  allPositionList: ScheduleItemWire[];
  tagList: ScheduleItemWire[];
  calList: ScheduleCalendarDayWire[];
  /** As sent. */
  leave: PlainRecord;
  /** One record a month, as sent. */
  numOfMonthList: PlainRecord[];
  workDaysInMonth: PlainRecord[];
  isDeciders?: boolean;
  isPromoters?: boolean;
  isRepresentatives?: boolean;
  /** Employee id to a day's instant (as text) to its reasons, as sent. */
  switchForbidMap: Record<string, PlainRecord>;
  scheduledEmps: ScheduleRowWire[];
};
/** A whole schedule with what pre-shifting adds: its setting and the attendance kinds' records, as sent. */
export type PreShiftScheduleDetailWire = ScheduleDetailWire & {
  preshiftSetting: StoredPreShiftSetting;
  preshiftChanged?: boolean;
  restday: PlainRecord;
  holiday: PlainRecord;
  publicHoliday: PlainRecord;
};
/** Null when the answer holds no record. */
type GetF0502ShiftScheduleResult = Hrm15Result<PreShiftScheduleDetailWire | null>;
/** `data`: one row per scheduled employee; `lastModifyDate`: the moment of sending in epoch ms. */
type SaveShiftScheduleParams = Hrm15Bearer & {
  scheduleId: Id;
  data: readonly CallerRecord[];
  lastModifyDate: number;
};
type SaveF0502ShiftScheduleParams = SaveShiftScheduleParams;
type SaveF0502ShiftScheduleResult = Hrm15Result<null>;
type GetEmployeesOfSpecificScheduleParams = IdParams;
/** An employee of a schedule's employee picker; a field of the wrong type is left out. */
export type ScheduleMemberRecord = {
  id?: number;
  name?: string;
  empNo?: string;
  deptName?: string;
  empPhoto?: string;
};
type GetEmployeesOfSpecificScheduleResult = Hrm15Result<ScheduleMemberRecord[]>;

/** Only these criteria reach the wire; dates in epoch ms. */
type GetF0503ShiftSchedulesParams = Hrm15Bearer & {
  status?: unknown;
  startDate?: number;
  endDate?: number;
  kw?: string;
  sortBy?: 'modifyDate';
  sortOrder?: 'asc';
};
/** One schedule of the list; a row without a numeric id is left out, a mistyped flag is false. */
export type ScheduleListRow = {
  id: number;
  name: string;
  /** First and last day; an entry that is no moment is the empty text. */
  duration: Hrm15Moment[];
  modifyDate?: Hrm15Moment;
  status?: number;
  enableSign: boolean;
  empCount: number;
  editable: boolean;
  readable: boolean;
  isContacts: boolean;
  isDeciders: boolean;
  isRepresentatives: boolean;
};
type GetF0503ShiftSchedulesResult = Hrm15Result<{ data: ScheduleListRow[] }>;
type CheckIsRepresentativeParams = Hrm15Bearer;
type CheckIsRepresentativeResult = Hrm15Result<boolean>;
type RemoveShiftParams = IdParams;
type RemoveShiftResult = Hrm15Result<null>;
type GetF0503ShiftScheduleSettingParams = IdParams;
/** A scheduled employee of the stored settings; `allowDelete` false marks one who may not be removed. */
export type StoredScheduleEmployee = { id: number; allowDelete?: boolean };
type PreShiftFlagField =
  | 'enable'
  | 'peekOthers'
  | 'shiftAvailable'
  | 'postAvailable'
  | 'tagAvailable'
  | 'leaveAvailable'
  | 'restdayAvailable'
  | 'holidayAvailable'
  | 'publicHolidayAvailable';
/** The stored pre-shift setting; a flag that is neither 0 nor 1 and a count that is no number are left out. */
export type StoredPreShiftSetting = { [F in PreShiftFlagField]?: Flag } & {
  sPreDay?: number;
  ePreDay?: number;
};
/**
 * A schedule's stored Step 1 settings; a field of the wrong type is left out, a list that is none is
 * empty. The id lists hold the numeric ids, given bare or as an entry's `id`.
 */
export type ScheduleSettingWire = {
  id?: number;
  name?: string;
  dateRange: { start?: number; end?: number };
  festivals: ShiftFestivalRecord[];
  group?: { id?: number; name?: string };
  groupId?: number;
  empIds: StoredScheduleEmployee[];
  viewEmpIds: number[];
  /** The classes, each with its numeric id. */
  classList: { id: number }[];
  postList: number[];
  tagList: number[];
  manId?: number;
  overtimeAvailable?: number;
  overtimeInterval?: { start?: string; end?: string; endOffset?: number };
  preshiftSetting?: StoredPreShiftSetting;
  status?: number;
};
/** Null when the answer holds no record. */
type GetF0503ShiftScheduleSettingResult = Hrm15Result<ScheduleSettingWire | null>;
type GetGroupSettingListParams = Hrm15Bearer;
/** A scheduling group of Step 1; `emps` the names of its employees. */
export type SchedulingGroupRecord = { id?: number; name?: string; emps: string[] };
type GetGroupSettingListResult = Hrm15Result<SchedulingGroupRecord[]>;
type GetGroupSettingOptionsParams = Hrm15Bearer;
/** A manpower allocation, post or tag to choose; `label` the empty text when it has none. */
export type SettingOptionRecord = { label: string; value: number };
/** The option lists of Step 1; `scheduleList` as the service sent it. */
export type SettingOptionsRecord = {
  manList: SettingOptionRecord[];
  postList: SettingOptionRecord[];
  tagList: SettingOptionRecord[];
  scheduleViewEmps: ScheduleMemberRecord[];
  scheduleList: PlainValue[];
};
type GetGroupSettingOptionsResult = Hrm15Result<SettingOptionsRecord>;
type GetClassSettingListParams = Hrm15Bearer;
/** A class of the company. */
export type ClassSettingRecord = { id?: number; code?: string; name?: string; type?: number };
type GetClassSettingListResult = Hrm15Result<ClassSettingRecord[]>;
type GetGroupEmpParams = Hrm15Bearer & { groupId: Id };
/** A scheduling group's default settings: the ids of its employees and viewers, its classes, posts and tags. */
export type GroupSettingsRecord = {
  classList: { id?: number }[];
  empIds: number[];
  manId?: number;
  postList: { id?: number }[];
  tagList: { id?: number }[];
  viewEmpIds: number[];
};
type GetGroupEmpResult = Hrm15Result<GroupSettingsRecord>;
type GetShiftEmployeesParams = Hrm15Bearer & { startDate?: unknown; endDate?: unknown };
type GetShiftEmployeesResult = Hrm15Result<ScheduleMemberRecord[]>;
type GetShiftFestivalsParams = Hrm15Bearer & { start: unknown; end: unknown; empIds: readonly Id[] };
/**
 * A festival as the service sent it (it goes back with the schedule, whatever else it carries); a
 * `name` that is no text is left out.
 */
export type ShiftFestivalRecord = PlainRecord & { date?: PlainValue; name?: string };
/** The festivals, and who may be scheduled; a festival that is no plain record is left out. */
type GetShiftFestivalsResult = Hrm15Result<{
  festivals: ShiftFestivalRecord[];
  scheduleEmps: ScheduleMemberRecord[];
}>;
type GetInvalidEmpNameParams = Hrm15Bearer & { empIds: readonly Id[] };
type GetInvalidEmpNameResult = Hrm15Result<{ name: string }[]>;

type Flag = 0 | 1;
/** The scheduling Step 1 form; every field but `token` is the body. */
export type ShiftScheduleSettings = {
  id: Id;
  name: string;
  dateRange: { start: unknown; end: unknown };
  festival: readonly CallerRecord[];
  groupId: Id;
  empIds: readonly Id[];
  viewEmpIds: readonly Id[];
  classList: readonly unknown[];
  postList: readonly unknown[];
  tagList: readonly unknown[];
  manId: Id;
  overtimeAvailable: Flag;
  overtimeInterval: { start: unknown; end: unknown; endOffset: unknown } | Record<string, never>;
  preShiftSetting: {
    enable: Flag;
    sPreDay: number;
    ePreDay: number;
    peekOthers: Flag;
    shiftAvailable: Flag;
    postAvailable: Flag;
    tagAvailable: Flag;
    leaveAvailable: Flag;
    restdayAvailable: Flag;
    holidayAvailable: Flag;
    publicHolidayAvailable: Flag;
  };
};
type ShiftScheduleCheckParams = Hrm15Bearer & ShiftScheduleSettings;
/** A 494 refusal (an HTTP error) lists the names of deleted classes, tags or posts in its `data`. */
type ShiftScheduleCheckResult = Hrm15Result<null>;
type ShiftScheduleSubmitParams = Hrm15Bearer & ShiftScheduleSettings;
type ShiftScheduleSubmitResult = Hrm15Result<{ id: Id }>;
type GetShiftSignFlowParams = ScheduleIdParams;
/** One step of a schedule's sign-off: the first is the publisher. */
export type SignFlowStepRecord = {
  empName?: string;
  signerEmpPhoto?: string;
  createDate?: number;
  id?: number;
  empId?: number;
  signStatus?: number;
  signType?: number;
  modifyDate?: number;
  realSignEmpId?: number | null;
  rejectReason?: string;
};
/** Null when the answer holds no list of steps. */
type GetShiftSignFlowResult = Hrm15Result<SignFlowStepRecord[] | null>;

type GetF0503ShiftScheduleParams = IdParams;
/** Null when the answer holds no record. */
type GetF0503ShiftScheduleResult = Hrm15Result<ScheduleDetailWire | null>;
type SaveF0503ShiftScheduleParams = SaveShiftScheduleParams;
/** A check result of a save about one employee's day; a field of the wrong type is left out. */
export type ScheduleTipRecord = {
  empId?: number;
  baseDate?: number;
  /** 1 reminder, 2 prohibition, 3 close. */
  warnType?: number;
  message?: string;
  otherScheduleName?: string;
};
/** The service's check of a saved schedule; `empResult` left out when it is no list. */
export type ScheduleSaveCheck = {
  isBlocked: boolean;
  empResult?: ScheduleTipRecord[];
  code?: number;
  message: string;
};
/** Null when the answer holds no record. */
type SaveF0503ShiftScheduleResult = Hrm15Result<ScheduleSaveCheck | null>;
type PublishShiftScheduleParams = ScheduleIdParams;
/** `data`: the list the service answers, as it sent it (empty when it is none). */
type PublishShiftScheduleResult = Hrm15Result<{ data: PlainValue[] }>;
type DepublishShiftScheduleParams = ScheduleIdParams;
type DepublishShiftScheduleResult = Hrm15Result<null>;
type ApproveF0503ShiftSchedulingParams = IdParams;
type ApproveF0503ShiftSchedulingResult = Hrm15Result<null>;
/** Without a reason the empty text is sent. */
type RejectF0503ShiftSchedulingParams = IdParams & { reason?: string };
type RejectF0503ShiftSchedulingResult = Hrm15Result<null>;
type CheckSwitchClassParams = ScheduleIdParams & {
  baseDate: unknown;
  empShift: { empId: Id; id: Id; memo: null; shifts: readonly CallerRecord[] };
  after: readonly CallerRecord[];
};
/** Why a day may not change; codes that are no number are left out, messages that are no text are empty. */
export type SwitchCheckItem = { errorCodes: number[]; errorMsgs: string[]; name: string; baseDate?: number };
/** Null when the answer holds no list; read whatever the envelope's code. */
type CheckSwitchClassResult = Hrm15Result<SwitchCheckItem[] | null>;
type CheckSwitchClassBatchParams = ScheduleIdParams & {
  empIds: unknown;
  baseDateType: unknown;
  baseDates: unknown;
  empShifts: unknown;
  before: unknown;
  after: unknown;
};
type CheckSwitchClassBatchResult = Hrm15Result<null>;
type GetF0503AdvanceShiftSchedulingsParams = IdParams;
/** One employee's pre-arranging progress; a field of the wrong type is left out. */
export type PreShiftProgressRecord = {
  id?: number;
  empId?: number;
  empNo?: string;
  name?: string;
  idx?: number;
  /** 0 not finished. */
  preshiftDone?: number;
  /** 0 not imported. */
  preshiftImported?: number;
};
/** Null when the answer holds no list; read whatever the envelope's code. */
type GetF0503AdvanceShiftSchedulingsResult = Hrm15Result<PreShiftProgressRecord[] | null>;
type GetF0503AdvanceShiftSchedulingDetailsParams = ScheduleIdParams & { empIds: readonly Id[] };
/** A clock time "HH:mm" with day offsets; a field of the wrong type is left out. */
export type ClassIntervalRecord = { start?: string; end?: string; startOffset?: number; endOffset?: number };
/**
 * One entry of an employee's day in a schedule; a field of the wrong type is left out. The fields the app
 * only keeps and sends back are kept as the service sent them.
 */
export type ShiftEntryRecord = {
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
  adjustInterval?: ClassIntervalRecord;
  wfId?: number;
  adjMins?: PlainValue;
  adjMinsWeight?: PlainValue;
  calId?: PlainValue;
  prevType?: PlainValue;
  prevTagId?: PlainValue;
  destroyed?: boolean;
  creatorId?: PlainValue;
  createDate?: PlainValue;
  modifierId?: PlainValue;
  modifyDate?: PlainValue;
};
/** An employee's pre-arranged entries; `empId` left out when it is no number. */
export type PreShiftDetailRecord = { empId?: number; shifts: ShiftEntryRecord[] };
/** Null when the answer holds no list. */
type GetF0503AdvanceShiftSchedulingDetailsResult = Hrm15Result<PreShiftDetailRecord[] | null>;
type ResetF0503AdvanceShiftSchedulingParams = ScheduleIdParams & { empId: Id };
type ResetF0503AdvanceShiftSchedulingResult = Hrm15Result<null>;
type GetManpowerAllocationParams = IdParams;
/** One class and post of a staffing standard: the employees it needs each weekday, null where it needs none. */
export type StaffingRowRecord = {
  classId?: number;
  postId?: number;
  sunday?: number | null;
  monday?: number | null;
  tuesday?: number | null;
  wednesday?: number | null;
  thursday?: number | null;
  friday?: number | null;
  saturday?: number | null;
};
type GetManpowerAllocationResult = Hrm15Result<{ data?: StaffingRowRecord[] }>;

export type ShiftsApi = {
  getAllShifts: ApiFunction<GetAllShiftsParams, GetAllShiftsResult>;
  getGroupAllShifts: ApiFunction<GetGroupAllShiftsParams, GetGroupAllShiftsResult>;
  getPersonalShifts: ApiFunction<GetPersonalShiftsParams, GetPersonalShiftsResult>;
  getPersonalStatisticByMonth: ApiFunction<
    GetPersonalStatisticByMonthParams,
    GetPersonalStatisticByMonthResult
  >;
  getPersonalScheduleDetailMonthly: ApiFunction<
    GetPersonalScheduleDetailMonthlyParams,
    GetPersonalScheduleDetailMonthlyResult
  >;
  getMyShiftEmpList: ApiFunction<GetMyShiftEmpListParams, GetMyShiftEmpListResult>;
  getShiftEmpList: ApiFunction<GetShiftEmpListParams, GetShiftEmpListResult>;
  getMyShiftScheduleCountById: ApiFunction<
    GetMyShiftScheduleCountByIdParams,
    GetMyShiftScheduleCountByIdResult
  >;
  getShiftScheduleCountById: ApiFunction<GetShiftScheduleCountByIdParams, GetShiftScheduleCountByIdResult>;
  getPastShifts: ApiFunction<GetPastShiftsParams, GetPastShiftsResult>;
  getGroupShifts: ApiFunction<GetGroupShiftsParams, GetGroupShiftsResult>;
  getGroupSettings: ApiFunction<GetGroupSettingsParams, GetGroupSettingsResult>;
  applySwapShiftsForm: ApiFunction<ApplySwapShiftsFormParams, ApplySwapShiftsFormResult>;
  getEmployeeShift: ApiFunction<GetEmployeeShiftParams, GetEmployeeShiftResult>;
  getFixedShifts: ApiFunction<GetFixedShiftsParams, GetFixedShiftsResult>;
  getColleaguesInShift: ApiFunction<GetColleaguesInShiftParams, GetColleaguesInShiftResult>;
  getPreShiftSchedules: ApiFunction<GetPreShiftSchedulesParams, GetPreShiftSchedulesResult>;
  getF0502ShiftSchedule: ApiFunction<GetF0502ShiftScheduleParams, GetF0502ShiftScheduleResult>;
  saveF0502ShiftSchedule: ApiFunction<SaveF0502ShiftScheduleParams, SaveF0502ShiftScheduleResult>;
  getEmployeesOfSpecificSchedule: ApiFunction<
    GetEmployeesOfSpecificScheduleParams,
    GetEmployeesOfSpecificScheduleResult
  >;
  getF0503ShiftSchedules: ApiFunction<GetF0503ShiftSchedulesParams, GetF0503ShiftSchedulesResult>;
  checkIsRepresentative: ApiFunction<CheckIsRepresentativeParams, CheckIsRepresentativeResult>;
  removeShift: ApiFunction<RemoveShiftParams, RemoveShiftResult>;
  getF0503ShiftScheduleSetting: ApiFunction<
    GetF0503ShiftScheduleSettingParams,
    GetF0503ShiftScheduleSettingResult
  >;
  getGroupSettingList: ApiFunction<GetGroupSettingListParams, GetGroupSettingListResult>;
  getGroupSettingOptions: ApiFunction<GetGroupSettingOptionsParams, GetGroupSettingOptionsResult>;
  getClassSettingList: ApiFunction<GetClassSettingListParams, GetClassSettingListResult>;
  getGroupEmp: ApiFunction<GetGroupEmpParams, GetGroupEmpResult>;
  getShiftEmployees: ApiFunction<GetShiftEmployeesParams, GetShiftEmployeesResult>;
  getShiftFestivals: ApiFunction<GetShiftFestivalsParams, GetShiftFestivalsResult>;
  getInvalidEmpName: ApiFunction<GetInvalidEmpNameParams, GetInvalidEmpNameResult>;
  shiftScheduleCheck: ApiFunction<ShiftScheduleCheckParams, ShiftScheduleCheckResult>;
  shiftScheduleSubmit: ApiFunction<ShiftScheduleSubmitParams, ShiftScheduleSubmitResult>;
  getShiftSignFlow: ApiFunction<GetShiftSignFlowParams, GetShiftSignFlowResult>;
  getF0503ShiftSchedule: ApiFunction<GetF0503ShiftScheduleParams, GetF0503ShiftScheduleResult>;
  saveF0503ShiftSchedule: ApiFunction<SaveF0503ShiftScheduleParams, SaveF0503ShiftScheduleResult>;
  publishShiftSchedule: ApiFunction<PublishShiftScheduleParams, PublishShiftScheduleResult>;
  depublishShiftSchedule: ApiFunction<DepublishShiftScheduleParams, DepublishShiftScheduleResult>;
  approveF0503ShiftScheduling: ApiFunction<
    ApproveF0503ShiftSchedulingParams,
    ApproveF0503ShiftSchedulingResult
  >;
  rejectF0503ShiftScheduling: ApiFunction<RejectF0503ShiftSchedulingParams, RejectF0503ShiftSchedulingResult>;
  checkSwitchClass: ApiFunction<CheckSwitchClassParams, CheckSwitchClassResult>;
  checkSwitchClassBatch: ApiFunction<CheckSwitchClassBatchParams, CheckSwitchClassBatchResult>;
  getF0503AdvanceShiftSchedulings: ApiFunction<
    GetF0503AdvanceShiftSchedulingsParams,
    GetF0503AdvanceShiftSchedulingsResult
  >;
  getF0503AdvanceShiftSchedulingDetails: ApiFunction<
    GetF0503AdvanceShiftSchedulingDetailsParams,
    GetF0503AdvanceShiftSchedulingDetailsResult
  >;
  resetF0503AdvanceShiftScheduling: ApiFunction<
    ResetF0503AdvanceShiftSchedulingParams,
    ResetF0503AdvanceShiftSchedulingResult
  >;
  getManpowerAllocation: ApiFunction<GetManpowerAllocationParams, GetManpowerAllocationResult>;
};

/** My shifts, group shifts, shift swaps, pre-scheduling and two-step scheduling. */
export const shifts = definePackage<ShiftsApi>(hrm15Defaults, {
  getAllShifts: { method: 'POST', path: '/app/myShift/getAllShifts/multi', body: ['month'], mutates: false },
  getGroupAllShifts: {
    method: 'POST',
    path: '/app/shift/getAllShifts/multi',
    body: ['month'],
    mutates: false,
  },
  getPersonalShifts: {
    method: 'POST',
    path: '/app/myShift/getPersonalShifts/multi',
    body: ['sampleDate', { wire: 'period', value: 1 }],
    mutates: false,
  },
  getPersonalStatisticByMonth: {
    method: 'POST',
    path: '/app/shift/getPersonalStatisticByMonth/multi',
    body: ['month'],
    mutates: false,
  },
  getPersonalScheduleDetailMonthly: {
    method: 'POST',
    path: '/app/myShift/getPersonalScheduleDetailMonthly/multi',
    body: ['scheduleId'],
    mutates: false,
  },
  getMyShiftEmpList: {
    method: 'POST',
    path: '/app/myShift/getAllShiftEmpList/multi',
    body: ['endDate', 'startDate'],
    mutates: false,
  },
  getShiftEmpList: {
    method: 'POST',
    path: '/app/shift/getAllShiftEmpList/multi',
    body: ['endDate', 'startDate'],
    mutates: false,
  },
  getMyShiftScheduleCountById: {
    method: 'POST',
    path: '/app/myShift/getScheduleCountById/multi',
    body: ['scheduleId'],
    mutates: false,
  },
  getShiftScheduleCountById: {
    method: 'POST',
    path: '/app/shift/getScheduleCountById/multi',
    body: ['scheduleId'],
    mutates: false,
  },
  getPastShifts: { method: 'POST', path: '/app/shift/getPastShifts', body: ['date'], mutates: false },
  getGroupShifts: {
    method: 'POST',
    path: '/app/group/getGroupShifts',
    body: ['date', 'groupId'],
    mutates: false,
  },
  getGroupSettings: { method: 'POST', path: '/app/group/getGroupSettings', mutates: false },

  applySwapShiftsForm: {
    method: 'POST',
    path: '/app/changeShift/submit',
    body: [
      'swapType',
      'shiftId',
      'dateSwappedFrom',
      'dateSwappedTo',
      'colleagueId',
      'reason',
      'tag1',
      'tag2',
    ],
    mutates: true,
  },
  getEmployeeShift: {
    method: 'POST',
    path: '/app/changeShift/tagName',
    body: ['date', 'empId', 'shiftId'],
    mutates: false,
  },
  getFixedShifts: { method: 'GET', path: '/app/changeShift/shiftOptions', mutates: false },
  getColleaguesInShift: { method: 'GET', path: '/app/changeShift/shiftEmpList/{shiftId}', mutates: false },

  getPreShiftSchedules: {
    method: 'POST',
    path: '/app/shift/multi/preshift/grid',
    body: ['startDate', 'endDate', 'kw'],
    mutates: false,
  },
  getF0502ShiftSchedule: { method: 'GET', path: '/app/shift/multi/preshift/detail/{id}', mutates: false },
  saveF0502ShiftSchedule: {
    method: 'POST',
    path: '/app/shift/multi/preshift/save',
    body: ['scheduleId', 'data', 'lastModifyDate'],
    mutates: true,
  },
  getEmployeesOfSpecificSchedule: {
    method: 'GET',
    path: '/app/shift/multi/scheduledEmp/picker/{id}',
    mutates: false,
  },

  getF0503ShiftSchedules: {
    method: 'POST',
    path: '/app/shift/grid/multi',
    body: ['status', 'startDate', 'endDate', 'kw', 'sortBy', 'sortOrder'],
    mutates: false,
  },
  checkIsRepresentative: { method: 'GET', path: '/app/shift/multi/checkIsRepresentative', mutates: false },
  // A GET that deletes: never sent again on its own.
  removeShift: { method: 'GET', path: '/app/shift/grid/delete/{id}', mutates: true },
  getF0503ShiftScheduleSetting: {
    method: 'GET',
    path: '/app/shift/multi/step1/getSchedule/{id}',
    mutates: false,
  },
  getGroupSettingList: { method: 'GET', path: '/app/shift/multi/step1/getGroupSettingList', mutates: false },
  getGroupSettingOptions: { method: 'GET', path: '/app/shift/multi/step1/getOptions', mutates: false },
  getClassSettingList: { method: 'GET', path: '/app/shift/multi/step1/getClassSettingList', mutates: false },
  getGroupEmp: { method: 'GET', path: '/app/shift/multi/step1/getGroupEmp/{groupId}', mutates: false },
  getShiftEmployees: {
    method: 'POST',
    path: '/app/shift/grid/multi/empPicker',
    body: ['startDate', 'endDate'],
    mutates: false,
  },
  getShiftFestivals: {
    method: 'POST',
    path: '/app/shift/multi/step1/getSchedulingRule',
    body: ['start', 'end', 'empIds'],
    mutates: false,
  },
  getInvalidEmpName: {
    method: 'POST',
    path: '/app/shift/multi/step1/getInvalidEmpName',
    body: ['empIds'],
    mutates: false,
  },
  shiftScheduleCheck: {
    method: 'POST',
    path: '/app/shift/multi/step1/check',
    bodyIsArgsWithout: ['token'],
    mutates: false,
  },
  shiftScheduleSubmit: {
    method: 'POST',
    path: '/app/shift/multi/step1/save',
    bodyIsArgsWithout: ['token'],
    mutates: true,
  },
  getShiftSignFlow: { method: 'GET', path: '/app/shift/grid/scheduledConfirm/{scheduleId}', mutates: false },

  getF0503ShiftSchedule: { method: 'GET', path: '/app/shift/multi/getStep2Schedule/{id}', mutates: false },
  saveF0503ShiftSchedule: {
    method: 'POST',
    path: '/app/shift/multi/saveStep2Schedule',
    body: ['scheduleId', 'data', 'lastModifyDate'],
    mutates: true,
  },
  publishShiftSchedule: {
    method: 'POST',
    path: '/app/shift/multi/publishStep2Schedule',
    body: ['scheduleId'],
    mutates: true,
  },
  depublishShiftSchedule: {
    method: 'POST',
    path: '/app/shift/multi/dePublishStep2Schedule',
    body: ['scheduleId'],
    mutates: true,
  },
  approveF0503ShiftScheduling: {
    method: 'POST',
    path: '/app/shift/multi/approveSchedule',
    body: ['id'],
    mutates: true,
  },
  rejectF0503ShiftScheduling: {
    method: 'POST',
    path: '/app/shift/multi/rejectSchedule',
    body: ['id', { wire: 'reason', default: '' }],
    mutates: true,
  },
  checkSwitchClass: {
    method: 'POST',
    path: '/app/shift/multi/checkSwitchClass',
    body: ['scheduleId', 'baseDate', 'empShift', 'after'],
    mutates: false,
  },
  checkSwitchClassBatch: {
    method: 'POST',
    path: '/app/shift/multi/checkSwitchClass/batch',
    body: ['scheduleId', 'empIds', 'baseDateType', 'baseDates', 'empShifts', 'before', 'after'],
    mutates: false,
  },
  getF0503AdvanceShiftSchedulings: {
    method: 'GET',
    path: '/app/shift/multi/getPreshiftGrid/{id}',
    mutates: false,
  },
  getF0503AdvanceShiftSchedulingDetails: {
    method: 'POST',
    path: '/app/multiShift/getPreshifts',
    body: ['empIds', 'scheduleId'],
    mutates: false,
  },
  resetF0503AdvanceShiftScheduling: {
    method: 'POST',
    path: '/app/resetPreshiftImported',
    body: ['empId', 'scheduleId'],
    mutates: true,
  },
  getManpowerAllocation: { method: 'GET', path: '/app/shift/multi/staffing/{id}', mutates: false },
});
