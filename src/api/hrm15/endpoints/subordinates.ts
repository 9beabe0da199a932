import { definePackage } from '../../define';
import type { Duration } from '../../../core/utils/createTotalTimeDescription';
import type { ApiFunction, ApiResult } from '../../types';
import { hrm15Defaults } from '../defaults';
import type { Hrm15Bearer, Hrm15Envelope, Hrm15Result } from '../defaults';
import type {
  SubAttBusinessOffDetailWire,
  SubAttDayCountWire,
  SubAttDayWire,
  SubAttLeaveDetailWire,
  SubAttOverAttendanceDetailWire,
  SubAttOvertimeDetailWire,
} from './subAttendance';

/** What `getSubAttCalendarDay` lists; `All` when none is given. */
export const SubAttType = {
  All: 0,
  Leave: 1,
  Overtime: 2,
  PunchCard: 3,
  BusinessTrip: 4,
} as const satisfies Record<string, number>;
export type SubAttType = (typeof SubAttType)[keyof typeof SubAttType];

/** Failure statuses `getSubAttCalendarDay` answers with an empty day instead of failing. */
export const getSubAttCalendarDayStatusCodes = {
  NO_SUBORDINATE: 495,
} as const satisfies Record<string, number>;

/** Failure statuses the leave-or-trip calls answer with an empty envelope instead of failing. */
const leaveOrTripStatusCodes = {
  INCORRECT_PARAMETER: 440,
  UNAUTHORIZED: 490,
} as const satisfies Record<string, number>;
export const getLeaveOrTripCountsStatusCodes = leaveOrTripStatusCodes;
export const getLeaveOrTripDepartmentsStatusCodes = leaveOrTripStatusCodes;
export const getLeaveOrTripForecastStatusCodes = leaveOrTripStatusCodes;
export const getLeaveOrTripListStatusCodes = leaveOrTripStatusCodes;

type Id = number | string;
/** Epoch ms. */
type Moment = number;
type IdParams = Hrm15Bearer & { id: Id };
type PeriodParams = Hrm15Bearer & { startTime: Moment; endTime: Moment };

type GetSubAttCalendarParams = Hrm15Bearer & { startDate: Moment; endDate: Moment };
/** The days of the month that carry attendance data. */
type GetSubAttCalendarResult = Hrm15Result<number[] | null>;
type GetSubAttCalendarDayCountParams = Hrm15Bearer & { date: Moment };
type GetSubAttCalendarDayCountResult = Hrm15Result<SubAttDayCountWire | null>;
type GetSubAttCalendarDayParams = Hrm15Bearer & { date: Moment; type?: SubAttType };
/** A 495 ("no subordinate") arrives as status 495 with `code` 495 and an empty list. */
type GetSubAttCalendarDayResult = ApiResult<
  | Hrm15Envelope<SubAttDayWire[]>
  | { data: never[]; code: typeof getSubAttCalendarDayStatusCodes.NO_SUBORDINATE }
>;
type GetSubAttLeaveDetailParams = IdParams;
type GetSubAttLeaveDetailResult = Hrm15Result<SubAttLeaveDetailWire | null>;
type GetSubAttOvertimeDetailParams = IdParams;
type GetSubAttOvertimeDetailResult = Hrm15Result<SubAttOvertimeDetailWire | null>;
type GetSubAttBusinessOffDetailParams = IdParams;
type GetSubAttBusinessOffDetailResult = Hrm15Result<SubAttBusinessOffDetailWire | null>;
type GetSubAttOverAttendanceDetailParams = IdParams;
/** The same working-day record as the newer `getSubAttOverAttendanceDetailNew` gives. */
type GetSubAttOverAttendanceDetailResult = Hrm15Result<SubAttOverAttendanceDetailWire | null>;
type GetSubAttOverAttendanceDetailNewParams = Hrm15Bearer & { empId: Id; date: Moment };
type GetSubAttOverAttendanceDetailNewResult = Hrm15Result<SubAttOverAttendanceDetailWire | null>;

type GetSubordinateDepartmentsParams = Hrm15Bearer & { withSelf: boolean; withEmps: boolean };
type GetSubordinateDepartmentsResult = Hrm15Result<{ depId: Id; depName: string }[]>;
/** `selectedDepId` and `selectedStatusId` travel as `depId` and `workStatus`. */
type GetSubordinateEmployeesParams = Hrm15Bearer & {
  keyword?: string;
  offset: number;
  selectedDepId: Id | null;
  selectedStatusId: number;
  limit: number;
};
/** A subordinate of the employee search; a missing text is the empty text. */
type SubordinateEmployeeWire = { empId: Id; empName: string; photoUrl: string };
/** A department of the employee search; `depId` null when it is no id, an employee without one left out. */
export type SubordinateGroupWire = { depId: Id | null; depName: string; emps: SubordinateEmployeeWire[] };
/** No groups when no list came, null when something else did; an entry that is no record is left out. */
type GetSubordinateEmployeesResult = Hrm15Result<SubordinateGroupWire[] | null>;
export type SubordinateReportsParams = Hrm15Bearer & {
  startDate: Moment;
  endDate: Moment;
  depId: Id | null;
  empIds: readonly Id[] | null;
  workStatus: number;
};
/** A subordinate listed on a day of the month query. */
export type SubordinateReportMark = { empId: Id; depId: Id; workStatus?: number };
/** A subordinate's day in the week query; a missing text is the empty text, a missing status -1. */
export type SubordinateDayReport = {
  depId: Id;
  empId: Id;
  depName: string;
  empName: string;
  hasWorkLog: boolean;
  workStatus: number;
};
/**
 * Day start (ms, as decimal text) to the rows of that day; a key that is no number is left out, as is
 * a row without both ids.
 */
export type SubordinateDays<R> = Record<string, R[]>;
type GetSubordinateDailyReportsParams = SubordinateReportsParams;
type GetSubordinateDailyReportsResult = Hrm15Result<SubordinateDays<SubordinateDayReport>>;
type GetSubordinateAnyReportParams = SubordinateReportsParams;
type GetSubordinateAnyReportResult = Hrm15Result<SubordinateDays<SubordinateReportMark>>;

type GetAbsenteeismAverageParams = Hrm15Bearer & { year: number };
/** In percent; a missing or mistyped rate is 0. */
type GetAbsenteeismAverageResult = Hrm15Result<{ absenteeismAverage: number }>;

/** The leave categories of the absenteeism figures. */
export const ABSENTEEISM_CATEGORIES = [
  'privateAffairLeave',
  'sickLeave',
  'pto',
  'compOff',
  'officialLeave',
  'others',
] as const;
export type AbsenteeismCategory = (typeof ABSENTEEISM_CATEGORIES)[number];
/** One department's month: each category's length (its numeric fields only) and the rate, null when none was sent. */
export type AbsenteeismFigure = Record<AbsenteeismCategory, { totalTime: Duration }> & {
  rate: number | null;
};
/** Month key, then department id, then the department's figure. */
export type AbsenteeismFigures = Record<string, Record<string, AbsenteeismFigure>>;
type GetAbsenteeismDataParams = PeriodParams;
type GetAbsenteeismDataResult = Hrm15Result<AbsenteeismFigures>;
type GetOvertimeDataParams = PeriodParams;
/** Hours; null when none were sent. */
export type OvertimeDepartment = { name: string; thisYear: number | null; lastYear: number | null };
/** One month's overtime; a missing text is the empty text. */
export type OvertimeMonth = OvertimeDepartment & { engName: string; departments: OvertimeDepartment[] };
/** One entry per month of the range, in order, null where the entry is no record; null when no list came. */
type GetOvertimeDataResult = Hrm15Result<(OvertimeMonth | null)[] | null>;
type GetEmploymentParams = Hrm15Bearer;
/** `idx`: the seniority bucket 1 to 5, null when it is no number; a mistyped `value` is 0. */
export type EmploymentItem = { idx: number | null; value: number };
/** Empty when no list came, null when something else did. */
type GetEmploymentResult = Hrm15Result<EmploymentItem[] | null>;
type GetResignRateParams = PeriodParams;
/** A month's turnover; a missing name is the empty text, a mistyped rate 0. */
export type ResignRate = { name: string; engName: string; thisYear: number; lastYear: number };
/** Empty when no list came, null when something else did. */
type GetResignRateResult = Hrm15Result<ResignRate[] | null>;

// A leave-or-trip call refused with 440 or 490 resolves with that status, `code` and "custom_error".
/**
 * A colleague's leave or trip: a missing text is the empty text, a missing id or a moment that is no
 * number null, a missing length 0; the deputy's fields are those of a trip's deputy.
 */
export type LeaveOrTripEntry = {
  empId: Id | null;
  empName: string;
  empNo: string;
  depName: string;
  photoHash: string;
  startDate: number | null;
  endDate: number | null;
  /** The length's unit code and amount. */
  unit: number;
  total: number;
  deputyEmpId: Id | null;
  deputyEmpName: string;
  deputyEmpNo: string;
  deputyDepName: string;
  deputyEmpPhotoHash: string;
};
/** An entry that is no record is left out. */
export type LeaveOrTrips = { leaves: LeaveOrTripEntry[]; trips: LeaveOrTripEntry[] };
/** `dep`: the department id, null for the whole company. */
export type GetLeaveOrTripCountsParams = Hrm15Bearer & { year: number; month: number; dep: Id | null };
/** A day of the month and how many are away; a mistyped figure is 0. */
export type LeaveOrTripCount = { day: number; leaves: number; trips: number };
type GetLeaveOrTripCountsResult = Hrm15Result<LeaveOrTripCount[]>;
type GetLeaveOrTripDepartmentsParams = Hrm15Bearer;
/** The whole company comes as `id` null, as does an id that is no number or text. */
export type LeaveOrTripDepartment = { id: Id | null; name: string; isRoot: boolean };
type GetLeaveOrTripDepartmentsResult = Hrm15Result<LeaveOrTripDepartment[]>;
type GetLeaveOrTripForecastParams = Hrm15Bearer & { date: Moment; empId: Id };
type GetLeaveOrTripForecastResult = Hrm15Result<LeaveOrTrips>;
export type GetLeaveOrTripListParams = Hrm15Bearer & { date: Moment; dep: Id | null };
type GetLeaveOrTripListResult = Hrm15Result<LeaveOrTrips>;

/** A refused leave-or-trip call answers as an empty envelope; each answer gets fresh lists. */
const customError = <D>(emptyData: () => D) => ({
  statuses: Object.values(leaveOrTripStatusCodes),
  result: (status: number): Hrm15Result<D> => ({
    status,
    data: { code: status, message: 'custom_error', data: emptyData() },
  }),
});

export type SubordinatesApi = {
  getSubAttCalendar: ApiFunction<GetSubAttCalendarParams, GetSubAttCalendarResult>;
  getSubAttCalendarDayCount: ApiFunction<GetSubAttCalendarDayCountParams, GetSubAttCalendarDayCountResult>;
  getSubAttCalendarDay: ApiFunction<GetSubAttCalendarDayParams, GetSubAttCalendarDayResult>;
  getSubAttLeaveDetail: ApiFunction<GetSubAttLeaveDetailParams, GetSubAttLeaveDetailResult>;
  getSubAttOvertimeDetail: ApiFunction<GetSubAttOvertimeDetailParams, GetSubAttOvertimeDetailResult>;
  getSubAttBusinessOffDetail: ApiFunction<GetSubAttBusinessOffDetailParams, GetSubAttBusinessOffDetailResult>;
  getSubAttOverAttendanceDetail: ApiFunction<
    GetSubAttOverAttendanceDetailParams,
    GetSubAttOverAttendanceDetailResult
  >;
  getSubAttOverAttendanceDetailNew: ApiFunction<
    GetSubAttOverAttendanceDetailNewParams,
    GetSubAttOverAttendanceDetailNewResult
  >;
  getSubordinateDepartments: ApiFunction<GetSubordinateDepartmentsParams, GetSubordinateDepartmentsResult>;
  getSubordinateEmployees: ApiFunction<GetSubordinateEmployeesParams, GetSubordinateEmployeesResult>;
  getSubordinateDailyReports: ApiFunction<GetSubordinateDailyReportsParams, GetSubordinateDailyReportsResult>;
  getSubordinateAnyReport: ApiFunction<GetSubordinateAnyReportParams, GetSubordinateAnyReportResult>;
  getAbsenteeismAverage: ApiFunction<GetAbsenteeismAverageParams, GetAbsenteeismAverageResult>;
  getAbsenteeismData: ApiFunction<GetAbsenteeismDataParams, GetAbsenteeismDataResult>;
  getOvertimeData: ApiFunction<GetOvertimeDataParams, GetOvertimeDataResult>;
  getEmployment: ApiFunction<GetEmploymentParams, GetEmploymentResult>;
  getResignRate: ApiFunction<GetResignRateParams, GetResignRateResult>;
  getLeaveOrTripCounts: ApiFunction<GetLeaveOrTripCountsParams, GetLeaveOrTripCountsResult>;
  getLeaveOrTripDepartments: ApiFunction<GetLeaveOrTripDepartmentsParams, GetLeaveOrTripDepartmentsResult>;
  getLeaveOrTripForecast: ApiFunction<GetLeaveOrTripForecastParams, GetLeaveOrTripForecastResult>;
  getLeaveOrTripList: ApiFunction<GetLeaveOrTripListParams, GetLeaveOrTripListResult>;
};

/** Subordinates' attendance, departments and work logs, the manager dashboard and the leave-or-trip calendar. */
export const subordinates = definePackage<SubordinatesApi>(hrm15Defaults, {
  getSubAttCalendar: {
    method: 'POST',
    path: '/app/getSubordinateAttendance/calendar',
    body: ['startDate', 'endDate'],
    withCredentials: false,
    mutates: false,
  },
  getSubAttCalendarDayCount: {
    method: 'POST',
    path: '/app/getSubordinateAttendance/calendarDayCount',
    body: ['date'],
    withCredentials: false,
    mutates: false,
    serial: true,
  },
  getSubAttCalendarDay: {
    method: 'POST',
    path: '/app/v2/getSubordinateAttendance/calendarDay',
    body: ['date', { wire: 'type', default: SubAttType.All }],
    withCredentials: false,
    mutates: false,
    serial: true,
    failureResults: {
      statuses: Object.values(getSubAttCalendarDayStatusCodes),
      result: (status) => ({
        status,
        data: { data: [], code: getSubAttCalendarDayStatusCodes.NO_SUBORDINATE },
      }),
    },
  },
  getSubAttLeaveDetail: {
    method: 'POST',
    path: '/app/getSubordinateAttendance/leaveDetail',
    body: ['id'],
    withCredentials: false,
    mutates: false,
  },
  getSubAttOvertimeDetail: {
    method: 'POST',
    path: '/app/getSubordinateAttendance/overtimeDetail',
    body: ['id'],
    withCredentials: false,
    mutates: false,
  },
  getSubAttBusinessOffDetail: {
    method: 'POST',
    path: '/app/getSubordinateAttendance/businessTripDetail',
    body: ['id'],
    mutates: false,
  },
  getSubAttOverAttendanceDetail: {
    method: 'POST',
    path: '/app/getSubordinateAttendance/overAttendanceDetail',
    body: ['id'],
    withCredentials: false,
    mutates: false,
  },
  getSubAttOverAttendanceDetailNew: {
    method: 'POST',
    path: '/app/v2/getSubordinateAttendance/overAttendanceDetail',
    body: ['empId', 'date'],
    withCredentials: false,
    mutates: false,
  },

  getSubordinateDepartments: {
    method: 'POST',
    path: '/app/getSubordinateDepartments',
    body: ['withSelf', 'withEmps'],
    mutates: false,
  },
  getSubordinateEmployees: {
    method: 'POST',
    path: '/app/getSubordinateEmployees',
    body: [
      'keyword',
      'offset',
      { wire: 'depId', arg: 'selectedDepId' },
      { wire: 'workStatus', arg: 'selectedStatusId' },
      'limit',
    ],
    mutates: false,
  },
  getSubordinateDailyReports: {
    method: 'POST',
    path: '/app/getSubordinateDailyReports',
    body: ['startDate', 'endDate', 'depId', 'empIds', 'workStatus'],
    mutates: false,
    serial: true,
  },
  getSubordinateAnyReport: {
    method: 'POST',
    path: '/app/getSubordinateAnyReport',
    body: ['startDate', 'endDate', 'depId', 'empIds', 'workStatus'],
    mutates: false,
  },

  getAbsenteeismAverage: {
    method: 'POST',
    path: '/app/getAbsenteeismAverage',
    body: ['year'],
    mutates: false,
  },
  getAbsenteeismData: {
    method: 'POST',
    path: '/app/getAbsenteeismData',
    body: ['endTime', 'startTime'],
    mutates: false,
  },
  getOvertimeData: {
    method: 'POST',
    path: '/app/getOvertime',
    body: ['startTime', 'endTime'],
    mutates: false,
  },
  getEmployment: { method: 'GET', path: '/app/getEmployment', mutates: false },
  getResignRate: {
    method: 'POST',
    path: '/app/getResignRate',
    body: ['startTime', 'endTime'],
    mutates: false,
  },

  getLeaveOrTripCounts: {
    method: 'POST',
    path: '/app/myPage/leaveOrTripCounts',
    body: ['year', 'month', 'dep'],
    mutates: false,
    failureResults: customError(() => []),
  },
  getLeaveOrTripDepartments: {
    method: 'POST',
    path: '/app/myPage/departments',
    mutates: false,
    failureResults: customError(() => []),
  },
  getLeaveOrTripForecast: {
    method: 'POST',
    path: '/app/myPage/leaveOrTripForecast',
    body: ['date', 'empId'],
    mutates: false,
    failureResults: customError(() => ({ leaves: [], trips: [] })),
  },
  getLeaveOrTripList: {
    method: 'POST',
    path: '/app/myPage/leaveOrTripList',
    body: ['date', 'dep'],
    mutates: false,
    failureResults: customError(() => ({ leaves: [], trips: [] })),
  },
});
