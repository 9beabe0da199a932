import { definePackage } from '../../define';
import type { Args } from '../../define';
import type { ApiResult } from '../../types';
import { hrm15Defaults } from '../defaults';
import { PAGE_FIELDS, formSegment } from './forms';

export type LeaveDuration = {
  years: number;
  months: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
};

/**
 * A failed check carries the failure's status (0 without an answer), `failed`, and the zero
 * duration in `data`, so callers reading the numbers still get 0.
 */
export type CheckLeaveStatusResult = ApiResult & { failed?: true };

const failedLeaveCheck = (status: number): CheckLeaveStatusResult => ({
  status,
  failed: true,
  data: { years: 0, months: 0, days: 0, hours: 0, minutes: 0, seconds: 0 } satisfies LeaveDuration,
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The filled-in form values, with the argument's `formVersionId` over any of their own. */
const customFormBody = ({ option, formVersionId }: Args): Record<string, unknown> => ({
  ...(isRecord(option) ? option : {}),
  formVersionId,
});

const KEYWORD = { wire: 'keyWord', arg: 'keyword' } as const;

/** Every employment state: hired and waiting, on the job, on leave without pay, resigned. */
const ALL_WORK_STATUSES: readonly number[] = Object.freeze([0, 1, 2, 3]);

/** Form options, pickers, leave data, customised forms, expenses, statistics, payroll and work log. */
export const formOptions = definePackage(hrm15Defaults, {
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
