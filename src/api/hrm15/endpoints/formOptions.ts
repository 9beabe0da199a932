import { definePackage } from '../../define';
import type { ApiFunction, ApiResult, OrAbsent } from '../../types';
import type { PlainValue } from '../../../core/navigation/plain';
import type { Duration } from '../../../core/utils/createTotalTimeDescription';
import type { HrmEnvelope } from '../../hrm/types';
import { hrm15Defaults } from '../defaults';
import type { Hrm15Bearer, Hrm15Envelope, Hrm15Moment, Hrm15Result } from '../defaults';
import { PAGE_FIELDS, formSegment } from './forms';
import type { AbsenteeismCategory } from './subordinates';
import type { FormSegmentParams, PageParams, SalaryType } from './forms';
import { isRecord } from '../../../core/utils/values';

type LeaveDuration = {
  years: number;
  months: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
};

/**
 * A failed check carries the failure's status (0 without an answer), `failed`, and the zero
 * duration itself in `data`, outside any envelope.
 */
export type CheckLeaveStatusResult = ApiResult<Hrm15Envelope<LeaveCheck> | LeaveDuration> & { failed?: true };

type Id = number | string;

/** Dates, times and years as the calling screens produce them; sent as given. */
type Moment = unknown;

/** The leave's length, its unreadable parts left out, and the day type (null when it is no number). */
export type LeaveCheck = Duration & { type: number | null };

/** `type`: 1 forms in progress (to track or to sign), 2 finished or signed forms, 3 notices. */
type GetFormOptionsParams = Hrm15Bearer & OrAbsent<{ type: number }>;
/** A form type of the list filters: its code as text; an option without a code is left out, a name that is no text too. */
export type FormOption = { code: string; name?: string; engName?: string };
type GetFormOptionsResult = Hrm15Result<FormOption[]>;
/** `workStatus`: the employment states to include, all four when absent. */
type EmpPickerParams = Hrm15Bearer &
  PageParams &
  OrAbsent<{ keyword: string }> & { workStatus?: readonly number[] | null };
/**
 * A colleague of the pickers, with every further field the service sends as sent (a custom form's
 * colleague field sends the one it names); a missing text is the empty text, an id or a state that
 * is unreadable is left out (a colleague without `workStatus` counts as on the job).
 */
export type ColleagueRecord = {
  readonly [field: string]: PlainValue;
  id?: Id;
  pid?: Id;
  name: string;
  photo: string;
  deptName: string;
  positionName: string;
  empNo: string;
  workStatus?: number;
};
type EmpPickerResult = Hrm15Result<ColleagueRecord[]>;
/** `showPhoto` 0 or 1. */
type CustomFormEmpPickerParams = Hrm15Bearer &
  PageParams &
  OrAbsent<{ keyword: string; subId: unknown; formCode: unknown; showPhoto: 0 | 1 }>;
/** The list lies at `data` of `data`. */
type CustomFormEmpPickerResult = Hrm15Result<{ data: ColleagueRecord[] }>;
type GetLeaveTypesParams = Hrm15Bearer & OrAbsent<{ startTime: Moment; endTime: Moment }>;
/** A category's leave-type names in both languages; entries that are no text are left out. */
export type LeaveTypeNames = { 'zh-TW': string[]; 'en-US': string[] };
/** Month key, then department id, then each category's names. */
export type LeaveTypesByMonth = Record<string, Record<string, Record<AbsenteeismCategory, LeaveTypeNames>>>;
type GetLeaveTypesResult = Hrm15Result<LeaveTypesByMonth>;
type GetLeaveQuotasParams = Hrm15Bearer;
/**
 * Remaining annual, extended-annual and compensatory leave with their deadlines. A duration sent as
 * something else than a record is null (no balance), a missing one stays missing; a duration part
 * or a deadline that is unreadable is left out.
 */
export type LeaveQuotas = {
  annualRemainItem?: Duration | null;
  annualDeadline?: { time?: Hrm15Moment };
  extendAnnualRemainItem?: Duration | null;
  extendAnnualDeadline?: Hrm15Moment;
  compensatorLeaveRemainItem?: Duration | null;
  closeDeadlineCompensatorLeaveItem?: Duration | null;
};
type GetLeaveQuotasResult = Hrm15Result<LeaveQuotas>;
type GetLeaveQuotasByDateParams = Hrm15Bearer & { timestamp: Moment };
type GetLeaveQuotasByDateResult = GetLeaveQuotasResult;
type GetLeaveApplicationByDateParams = Hrm15Bearer &
  OrAbsent<{ startTime: Moment; endTime: Moment; empId: Id }>;
/** A leave application of the period; a missing text is the empty text, a missing length 0. */
export type LeaveApplication = {
  refName: string;
  startDate: Hrm15Moment;
  endDate: Hrm15Moment;
  leaveTime: { days: number; hours: number; minutes: number };
};
type GetLeaveApplicationByDateResult = Hrm15Result<LeaveApplication[]>;
type GetDateLeaveInfoParams = Hrm15Bearer & OrAbsent<{ date: Moment }>;
/**
 * A leave (`type` 1) or business-trip (2) form covering the day, with every further field the service
 * sends as sent (the form detail reads them): `name` the Chinese then the English name, each entry that is
 * no text the empty text; `wfNo` null for a form HR entered; `wfId` the request id of a form signed off in
 * the app. A moment that is unreadable is null, an id or type that is unreadable left out.
 */
export type DayFormEvent = {
  readonly [field: string]: PlainValue;
  id?: Id;
  type?: number;
  name: string[];
  startDate: Hrm15Moment | null;
  endDate: Hrm15Moment | null;
  wfNo: string | null;
  wfId?: Id;
};
/** The day's forms; an entry that is no record is left out. */
type GetDateLeaveInfoResult = Hrm15Result<DayFormEvent[]>;
type CheckLeaveStatusParams = Hrm15Bearer &
  OrAbsent<{ startTime: Moment; endTime: Moment; leaveItemId: unknown; eventStartDate: Moment }>;
/** `param`, the whole body: `{scheduleId}` or `{startDate, endDate}`. */
type GetExpectedLeaveParams = Hrm15Bearer & { param: Record<string, unknown> };
/** Lists of booked leave days; a day without a date is at 0. */
type GetExpectedLeaveResult = Hrm15Result<{ date: Hrm15Moment }[][]>;

type FetchCustomizedFieldDataParams = Hrm15Bearer & OrAbsent<{ formCode: Id }>;
/** A text in Traditional Chinese and English; a missing one is the empty text. */
export type CustomizedFormText = { zh_TW: string; en_US: string };
/**
 * One field of a company-defined form as the service describes it: its id (never the empty text), `type` its
 * kind, the flags `hidden`, `hiddenTitle`, `required` and `readOnly` numbers (1 for yes), `title` and the
 * description `remark`; a kind, flag, title or remark of the wrong type is left out. A list at `data` (a
 * detail table's columns) holds field records too; every further setting of the kind is kept as sent.
 */
export type CustomizedFieldRecord = {
  readonly [setting: string]: PlainValue;
  id: Id;
  type?: number;
  title?: CustomizedFormText;
  remark?: string;
  hidden?: number;
  hiddenTitle?: number;
  required?: number;
  readOnly?: number;
  data?: CustomizedFieldRecord[];
};
/** A group of the form's fields; an entry that is no record or has no id is left out. */
type CustomizedFieldGroup = { data: CustomizedFieldRecord[] };
/**
 * The form's name, the version its answers are given for (sent back with them, left out when it is no id
 * or null) and its field groups in order; a group that is no record is left out.
 */
export type CustomizedFormDescription = {
  formName: string;
  formVersionId?: Id | null;
  data: CustomizedFieldGroup[];
};
/** Null when the answer holds no description with a list of groups. */
type FetchCustomizedFieldDataResult = Hrm15Result<CustomizedFormDescription | null>;
/** `option`: the filled-in values, keyed as the form's field descriptors say. */
type NewCustomizedFormParams = Hrm15Bearer &
  OrAbsent<{ formCode: Id; option: unknown; formVersionId: unknown }>;
type NewCustomizedFormResult = Hrm15Result<null>;
type RemoveCustomizedRequestFormParams = Hrm15Bearer & OrAbsent<{ requestId: unknown; comment: string }>;
type RemoveCustomizedRequestFormResult = Hrm15Result<null>;
type GetCustomizedProcessSignersParams = Hrm15Bearer & FormSegmentParams;
/** The Traditional Chinese name, then the English one; an entry that is no text is the empty text. */
type NamePairWire = string[];
/**
 * One person of a customised form's stage. Here and in the stage and change records, a field of
 * the wrong type is left out: a name pair that is no list, a number, time, text or flag of another type.
 */
export type CustomizedStageMember = {
  signerEmpId?: Id;
  signerEmpName?: NamePairWire;
  signerEmpPhoto?: string;
  signStatus?: number;
  signDate?: Hrm15Moment;
  comment?: string;
  isAgentSign?: boolean;
  isSystemSign?: boolean;
  realSignEmpName?: NamePairWire;
};
/** One change of signer made at a stage; `actionEmpId` -1 is the system. */
export type CustomizedSignerChange = {
  originEmpName?: NamePairWire;
  newEmpName?: NamePairWire;
  actionEmpId?: Id;
  actionEmpName?: NamePairWire;
  createDate?: Hrm15Moment;
  comment?: string;
};
/** One stage of a customised form's sign-off path; entries of its lists that are no record are left out. */
export type CustomizedSignerStage = {
  type?: number;
  signType?: number;
  signStatus?: number;
  createDate?: Hrm15Moment;
  depName?: NamePairWire;
  levelName?: NamePairWire;
  relationName?: NamePairWire;
  positionName?: NamePairWire;
  emps: CustomizedStageMember[];
  changeSigners: CustomizedSignerChange[];
  cancel?: boolean;
};
/** The form's status and its stages in path order, the applicant's own first. */
export type CustomizedSigners = { status?: number; signers: CustomizedSignerStage[] };
type GetCustomizedProcessSignersResult = Hrm15Result<CustomizedSigners>;

type GetBusinessTripExpenseSettingParams = Hrm15Bearer;
/**
 * The company's expense-claim setup: `voucherList` the receipts it asks for ("1" transportation,
 * "2" accommodation, "3" meal); a missing text is the empty text, a missing flag false.
 */
export type ExpenseClaimSetup = {
  operatingDesc: string;
  voucherDesc: string;
  otherSetup: { isApplyBusinesstrip: boolean; voucherList: string[] };
};
type GetBusinessTripExpenseSettingResult = Hrm15Result<ExpenseClaimSetup>;
type GetExchangeRateParams = Hrm15Bearer;
/** A currency's name and its rate to the home currency. */
type ExchangeRate = { name: string; rate: number };
/** The reference quotation; a currency without a numeric rate is left out, a missing text is the empty text. */
export type ExchangeRates = { bank: string; date: string; rates: Record<string, ExchangeRate> };
type GetExchangeRateResult = Hrm15Result<ExchangeRates>;
type GetBusinessTripExpenseCountryParams = Hrm15Bearer;
/** A region, subregion or area; a missing name is the empty text, a value that is no id left out. */
export type PlaceNode = { text: string; value?: Id; children: PlaceNode[] };
/** The place trees `home` and `abroad`; a node that is no record is left out. */
export type PlaceTrees = { home: PlaceNode[]; abroad: PlaceNode[] };
type GetBusinessTripExpenseCountryResult = Hrm15Result<PlaceTrees>;
type GetBusinessTripExpenseDepartmentsParams = Hrm15Bearer;
/** A department an expense may be charged to; one without a numeric id or a name is left out. */
export type ExpenseDepartment = { id: number; name: string };
type GetBusinessTripExpenseDepartmentsResult = Hrm15Result<ExpenseDepartment[]>;
type GetBusinessTripExpenseFormParams = Hrm15Bearer;
/**
 * A trip an expense may be claimed for: `apply` true when claimed already; dates as the service writes
 * them (a number as text), a missing text the empty text, an id that is unreadable left out.
 */
export type ExpenseTrip = { id?: Id; apply: boolean; place: string; startDate: string; endDate: string };
/** The trips an expense may be claimed for. */
type GetBusinessTripExpenseFormResult = Hrm15Result<ExpenseTrip[]>;
type GetBusinessTripExpenseParams = Hrm15Bearer & { requestId: Id };
/** No effect calls it, so nothing of its answer is read. */
type GetBusinessTripExpenseResult = Hrm15Result<null>;
/** A payment-date change sends `requestFormId` and `payableDate` only. */
type EditBusinessTripExpenseCalcOptionParams = Hrm15Bearer & {
  requestFormId: unknown;
  payableDate?: Moment;
  salaryType?: SalaryType | null;
  paymentMonth?: Moment;
};
/** `code` 200 on success. */
type EditBusinessTripExpenseCalcOptionResult = Hrm15Result<null>;

type FetchRemainLeaveListParams = Hrm15Bearer & OrAbsent<{ year: Moment }>;
/** A leave item of the statistics lists: `value` in the unit `displayUnit` (0 when none or mistyped). */
export type LeaveStatisticItem = {
  id: Id;
  name: string;
  engName: string;
  value: number;
  displayUnit: number;
};
/** `limit` false (or missing) for an unlimited item. */
export type RemainingLeaveItem = LeaveStatisticItem & { limit: boolean };
type FetchRemainLeaveListResult = Hrm15Result<RemainingLeaveItem[]>;
type FetchRemainLeaveDetailParams = Hrm15Bearer & OrAbsent<{ year: Moment; leaveItemId: Id }>;
/**
 * A validity period of a remaining leave item: the amounts 0 and the units 0 when missing or mistyped,
 * a missing date null, `limit` false only when the answer says so.
 */
export type RemainLeaveDetail = {
  startDate: Hrm15Moment | null;
  endDate: Hrm15Moment | null;
  available: number;
  availableUnit: number;
  total: number;
  totalUnit: number;
  used: number;
  usedUnit: number;
  inProcess: number;
  inProcessUnit: number;
  invalid: number;
  invalidUnit: number;
  limit: boolean;
};
type FetchRemainLeaveDetailResult = Hrm15Result<RemainLeaveDetail[]>;
type FetchUsedLeaveListParams = Hrm15Bearer & OrAbsent<{ startDate: Moment; endDate: Moment }>;
type FetchUsedLeaveListResult = Hrm15Result<LeaveStatisticItem[]>;
export type FetchUsedLeaveDetailParams = Hrm15Bearer &
  OrAbsent<{ startDate: Moment; endDate: Moment; leaveItemId: Id }>;
/**
 * A leave taken: `value` in the unit `displayUnit` (0 when mistyped); a missing date or form number null,
 * a status or form id that is unreadable left out, `cancel` true only when the answer says so.
 */
export type UsedLeaveDetail = {
  startDate: Hrm15Moment | null;
  endDate: Hrm15Moment | null;
  formNo: string | null;
  value: number;
  displayUnit: number;
  status?: number;
  cancel: boolean;
  formId?: Id;
};
type FetchUsedLeaveDetailResult = Hrm15Result<UsedLeaveDetail[]>;
type FetchPickerYearListParams = Hrm15Bearer;
/** The years as the service gives them, numbers or texts; other entries and the empty text are left out. */
type FetchPickerYearListResult = Hrm15Result<(number | string)[]>;
type GetPayslipYearsParams = Hrm15Bearer;
/** Answered in the envelope of the `hrm` package; the years as numbers or texts, other entries and the empty text left out. */
type GetPayslipYearsResult = ApiResult<HrmEnvelope<number | string>>;

/** A file export: the HTTP client's whole response, the file as `data`. */
type FileExportResult = ApiResult<Blob> & { headers: Record<string, unknown> };
/** `language`: 0 Chinese, 1 English. */
type ExportPayrollBagParams = Hrm15Bearer & OrAbsent<{ id: Id; language: number }>;
type ExportPayrollBagResult = FileExportResult;
type GetSalaryCalculateDescriptionParams = Hrm15Bearer;
/** A missing description is the empty text. */
type GetSalaryCalculateDescriptionResult = Hrm15Result<{ salarybagDescription: string }>;
type GetOvertimeSumAndDetailParams = Hrm15Bearer & OrAbsent<{ startDate: Moment; endDate: Moment }>;
/** Minutes, or null when the answer gives none (which the statistics show apart from 0). */
type Minutes = number | null;
/** The period's sums: all overtime, what became compensatory leave (and is left of it) and what is paid. */
export type OvertimeSummary = {
  totalTime: Minutes;
  compTime: { totalTime: Minutes; remainTime: Minutes };
  overtimePay: { totalTime: Minutes };
};
/** One overtime record; a missing moment is null, a missing form number the empty text. */
export type OvertimeEntry = {
  belongToDate: Hrm15Moment | null;
  wfNo: string;
  startTime: Hrm15Moment | null;
  endTime: Hrm15Moment | null;
  totalTime: Minutes;
  compTime: { compDate: Hrm15Moment | null; totalTime: Minutes; requested: Minutes; available: Minutes };
  overtimePay: { totalTime: Minutes };
};
/** `info` null when the answer has no record there; entries that are no record are left out. */
export type OvertimeSumAndDetail = { info: OvertimeSummary | null; dataList: OvertimeEntry[] };
type GetOvertimeSumAndDetailResult = Hrm15Result<OvertimeSumAndDetail>;

type GetPersonalDailyReportsParams = Hrm15Bearer &
  OrAbsent<{ startDate: Moment; endDate: Moment; empId: Id }>;
/** One entry of a day's work log; `id` only once saved, a time that is no number null. */
export type WorkLogEntry = {
  id?: Id;
  content: string;
  startTime: number | null;
  endTime: number | null;
};
/** A scheduled working period. */
export type WorkTime = { startTime: number; endTime: number };
/** One day of an employee's work log; periods without both times are left out. */
export type WorkLogDay = {
  workType?: number;
  workTimes: WorkTime[];
  dayWorkLog: WorkLogEntry[];
};
/** Day start (ms, as text) to its day; keys that are no instant and days that are no record are left out. */
export type WorkLogMap = Record<string, WorkLogDay>;
type GetPersonalDailyReportsResult = Hrm15Result<WorkLogMap>;
/** `dailyReports`: the day's entries, each with `baseDate`, `bid` and `empId` beside its own fields. */
type SaveOrUpdatePersonalDailyReportsParams = Hrm15Bearer &
  OrAbsent<{ baseDate: Moment; dailyReports: readonly Record<string, unknown>[] }>;
type SaveOrUpdatePersonalDailyReportsResult = Hrm15Result<null>;
type DeletePersonalDailyReportParams = Hrm15Bearer & OrAbsent<{ id: Id }>;
type DeletePersonalDailyReportResult = Hrm15Result<null>;
type ExportPersonalDailyReportParams = Hrm15Bearer & OrAbsent<{ startDate: Moment; endDate: Moment }>;
/** The export as a parsed answer; nothing of it is read. */
type ExportPersonalDailyReportResult = Hrm15Result<null>;
type ExportWorkLogParams = ExportPersonalDailyReportParams;
type ExportWorkLogResult = FileExportResult;

const failedLeaveCheck = (status: number): CheckLeaveStatusResult => ({
  status,
  failed: true,
  data: { years: 0, months: 0, days: 0, hours: 0, minutes: 0, seconds: 0 } satisfies LeaveDuration,
});

/** The filled-in form values, with the argument's `formVersionId` over any of their own. */
const customFormBody = ({ option, formVersionId }: NewCustomizedFormParams): Record<string, unknown> => ({
  ...(isRecord(option) ? option : {}),
  formVersionId,
});

const KEYWORD = { wire: 'keyWord', arg: 'keyword' } as const;

/** Every employment state: hired and waiting, on the job, on leave without pay, resigned. */
const ALL_WORK_STATUSES: readonly number[] = Object.freeze([0, 1, 2, 3]);

export type FormOptionsApi = {
  getFormOptions: ApiFunction<GetFormOptionsParams, GetFormOptionsResult>;
  empPicker: ApiFunction<EmpPickerParams, EmpPickerResult>;
  customFormEmpPicker: ApiFunction<CustomFormEmpPickerParams, CustomFormEmpPickerResult>;
  getLeaveTypes: ApiFunction<GetLeaveTypesParams, GetLeaveTypesResult>;
  getLeaveQuotas: ApiFunction<GetLeaveQuotasParams, GetLeaveQuotasResult>;
  getLeaveQuotasByDate: ApiFunction<GetLeaveQuotasByDateParams, GetLeaveQuotasByDateResult>;
  getLeaveApplicationByDate: ApiFunction<GetLeaveApplicationByDateParams, GetLeaveApplicationByDateResult>;
  getDateLeaveInfo: ApiFunction<GetDateLeaveInfoParams, GetDateLeaveInfoResult>;
  checkLeaveStatus: ApiFunction<CheckLeaveStatusParams, CheckLeaveStatusResult>;
  getExpectedLeave: ApiFunction<GetExpectedLeaveParams, GetExpectedLeaveResult>;
  fetchCustomizedFieldData: ApiFunction<FetchCustomizedFieldDataParams, FetchCustomizedFieldDataResult>;
  newCustomizedForm: ApiFunction<NewCustomizedFormParams, NewCustomizedFormResult>;
  removeCustomizedRequestForm: ApiFunction<
    RemoveCustomizedRequestFormParams,
    RemoveCustomizedRequestFormResult
  >;
  getCustomizedProcessSigners: ApiFunction<
    GetCustomizedProcessSignersParams,
    GetCustomizedProcessSignersResult
  >;
  getBusinessTripExpenseSetting: ApiFunction<
    GetBusinessTripExpenseSettingParams,
    GetBusinessTripExpenseSettingResult
  >;
  getExchangeRate: ApiFunction<GetExchangeRateParams, GetExchangeRateResult>;
  getBusinessTripExpenseCountry: ApiFunction<
    GetBusinessTripExpenseCountryParams,
    GetBusinessTripExpenseCountryResult
  >;
  getBusinessTripExpenseDepartments: ApiFunction<
    GetBusinessTripExpenseDepartmentsParams,
    GetBusinessTripExpenseDepartmentsResult
  >;
  getBusinessTripExpenseForm: ApiFunction<GetBusinessTripExpenseFormParams, GetBusinessTripExpenseFormResult>;
  getBusinessTripExpense: ApiFunction<GetBusinessTripExpenseParams, GetBusinessTripExpenseResult>;
  editBusinessTripExpenseCalcOption: ApiFunction<
    EditBusinessTripExpenseCalcOptionParams,
    EditBusinessTripExpenseCalcOptionResult
  >;
  fetchRemainLeaveList: ApiFunction<FetchRemainLeaveListParams, FetchRemainLeaveListResult>;
  fetchRemainLeaveDetail: ApiFunction<FetchRemainLeaveDetailParams, FetchRemainLeaveDetailResult>;
  fetchUsedLeaveList: ApiFunction<FetchUsedLeaveListParams, FetchUsedLeaveListResult>;
  fetchUsedLeaveDetail: ApiFunction<FetchUsedLeaveDetailParams, FetchUsedLeaveDetailResult>;
  fetchPickerYearList: ApiFunction<FetchPickerYearListParams, FetchPickerYearListResult>;
  getPayslipYears: ApiFunction<GetPayslipYearsParams, GetPayslipYearsResult>;
  exportPayrollBag: ApiFunction<ExportPayrollBagParams, ExportPayrollBagResult>;
  getSalaryCalculateDescription: ApiFunction<
    GetSalaryCalculateDescriptionParams,
    GetSalaryCalculateDescriptionResult
  >;
  getOvertimeSumAndDetail: ApiFunction<GetOvertimeSumAndDetailParams, GetOvertimeSumAndDetailResult>;
  getPersonalDailyReports: ApiFunction<GetPersonalDailyReportsParams, GetPersonalDailyReportsResult>;
  saveOrUpdatePersonalDailyReports: ApiFunction<
    SaveOrUpdatePersonalDailyReportsParams,
    SaveOrUpdatePersonalDailyReportsResult
  >;
  deletePersonalDailyReport: ApiFunction<DeletePersonalDailyReportParams, DeletePersonalDailyReportResult>;
  exportPersonalDailyReport: ApiFunction<ExportPersonalDailyReportParams, ExportPersonalDailyReportResult>;
  exportWorkLog: ApiFunction<ExportWorkLogParams, ExportWorkLogResult>;
};

/** Form options, pickers, leave data, customised forms, expenses, statistics, payroll and work log. */
export const formOptions = definePackage<FormOptionsApi>(hrm15Defaults, {
  getFormOptions: { method: 'POST', path: '/app/formOptions', mutates: false, body: ['type'] },
  empPicker: {
    method: 'POST',
    path: '/app/form/empPicker',
    mutates: false,
    body: [KEYWORD, ...PAGE_FIELDS, { wire: 'workStatus', default: ALL_WORK_STATUSES }],
  },
  customFormEmpPicker: {
    method: 'POST',
    path: '/app/custFormEmpPicker',
    mutates: false,
    body: [KEYWORD, ...PAGE_FIELDS, 'subId', 'formCode', 'showPhoto'],
  },
  getLeaveTypes: {
    method: 'POST',
    path: '/app/getLeaveTypes',
    mutates: false,
    body: ['endTime', 'startTime'],
  },
  getLeaveQuotas: { method: 'GET', path: '/app/leaveQuotas', mutates: false, withCredentials: false },
  getLeaveQuotasByDate: {
    method: 'GET',
    path: '/app/leaveQuotasByDate/{timestamp}',
    mutates: false,
    withCredentials: false,
  },
  getLeaveApplicationByDate: {
    method: 'POST',
    path: '/app/getLeaveApplicationByDate',
    mutates: false,
    body: ['startTime', 'endTime', 'empId'],
  },
  getDateLeaveInfo: { method: 'GET', path: '/app/cardCalendar/leaveInfo/{date}', mutates: false },
  checkLeaveStatus: {
    method: 'POST',
    path: '/app/checkLeaveStatus',
    mutates: false,
    body: ['startTime', 'endTime', 'leaveItemId', 'eventStartDate'],
    failureResults: { statuses: 'all', result: failedLeaveCheck },
  },
  getExpectedLeave: {
    method: 'POST',
    path: '/app/getExpectedLeaveApps',
    mutates: false,
    bodyOf: ({ param }) => param,
  },

  fetchCustomizedFieldData: { method: 'GET', path: '/app/custForm/{formCode}', mutates: false },
  newCustomizedForm: {
    method: 'POST',
    path: '/app/custForm/{formCode}/submit',
    mutates: true,
    bodyOf: customFormBody,
  },
  removeCustomizedRequestForm: {
    method: 'POST',
    path: '/app/custForm/retrieveRequest',
    mutates: true,
    body: ['requestId', 'comment'],
  },
  getCustomizedProcessSigners: {
    method: 'GET',
    path: '/app/custForm/requestSigner/{segment}',
    pathParams: { segment: formSegment },
    mutates: false,
  },

  getBusinessTripExpenseSetting: {
    method: 'GET',
    path: '/app/expense/getSetting',
    mutates: false,
    withCredentials: false,
  },
  getExchangeRate: {
    method: 'GET',
    path: '/app/expense/exchangeRate',
    mutates: false,
    withCredentials: false,
  },
  getBusinessTripExpenseCountry: {
    method: 'GET',
    path: '/app/expense/location',
    mutates: false,
    withCredentials: false,
  },
  getBusinessTripExpenseDepartments: {
    method: 'GET',
    path: '/app/expense/departments',
    mutates: false,
    withCredentials: false,
  },
  getBusinessTripExpenseForm: {
    method: 'GET',
    path: '/app/expense/businessTripFrom',
    mutates: false,
    withCredentials: false,
  },
  getBusinessTripExpense: {
    method: 'GET',
    path: '/app/businessTripExpense/detail/{requestId}',
    mutates: false,
    withCredentials: false,
  },
  editBusinessTripExpenseCalcOption: {
    method: 'POST',
    path: '/app/editBusinessTripExpenseCalcOption',
    mutates: true,
    body: ['requestFormId', 'salaryType', 'paymentMonth', 'payableDate'],
  },

  fetchRemainLeaveList: {
    method: 'POST',
    path: '/app/leaveStatistic/remain/list',
    mutates: false,
    body: ['year'],
  },
  fetchRemainLeaveDetail: {
    method: 'POST',
    path: '/app/leaveStatistic/remain/detail',
    mutates: false,
    body: ['year', 'leaveItemId'],
  },
  fetchUsedLeaveList: {
    method: 'POST',
    path: '/app/leaveStatistic/used/list',
    mutates: false,
    body: ['startDate', 'endDate'],
  },
  fetchUsedLeaveDetail: {
    method: 'POST',
    path: '/app/leaveStatistic/used/detail',
    mutates: false,
    body: ['startDate', 'endDate', 'leaveItemId'],
  },
  fetchPickerYearList: { method: 'GET', path: '/app/leaveYears', mutates: false },
  getPayslipYears: { method: 'GET', path: '/app/getPayslipYears', mutates: false },
  exportPayrollBag: {
    method: 'POST',
    path: '/app/exportPayrollBag',
    mutates: false,
    file: true,
    body: ['id', 'language'],
  },
  getSalaryCalculateDescription: {
    method: 'GET',
    path: '/app/getSalaryCalculateDescription',
    mutates: false,
    withCredentials: false,
  },
  getOvertimeSumAndDetail: {
    method: 'POST',
    path: '/app/overtime/getOvertimeSumAndDetail',
    mutates: false,
    body: ['startDate', 'endDate'],
  },

  getPersonalDailyReports: {
    method: 'POST',
    path: '/app/getPersonalDailyReports',
    mutates: false,
    body: ['startDate', 'endDate', 'empId'],
  },
  saveOrUpdatePersonalDailyReports: {
    method: 'POST',
    path: '/app/saveOrUpdatePersonalDailyReports',
    mutates: true,
    body: ['baseDate', 'dailyReports'],
  },
  deletePersonalDailyReport: {
    method: 'POST',
    path: '/app/deletePersonalDailyReport',
    mutates: true,
    body: ['id'],
  },
  exportPersonalDailyReport: {
    method: 'POST',
    path: '/app/exportPersonalDailyReport',
    mutates: false,
    body: ['startDate', 'endDate'],
  },
  exportWorkLog: {
    method: 'POST',
    path: '/app/exportPersonalDailyReport',
    mutates: false,
    file: true,
    body: ['startDate', 'endDate'],
  },
});
