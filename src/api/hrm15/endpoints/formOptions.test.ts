import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { httpClient } from '../../../core/http';
import { loose } from '../../looseTable.test-support';
import { formOptions as table } from './formOptions';

const formOptions = loose(table);

const ORIGIN = 'https://hr.test';
const http = new MockAdapter(httpClient);
let sent: AxiosRequestConfig[] = [];

const answer = (status: number, data: unknown = { code: status, message: 'OK', data: null }, headers = {}) =>
  http.onAny().reply((config) => {
    sent.push(config);
    return [status, data, headers];
  });

const call = (key: keyof typeof formOptions, args: Record<string, unknown> = {}) =>
  formOptions[key]({ token: 'tok', ...args }, { origin: ORIGIN });

const lastBody = (): unknown => {
  const { data } = sent[sent.length - 1];
  return typeof data === 'string' ? JSON.parse(data) : data;
};

beforeEach(() => {
  sent = [];
  http.reset();
  answer(200);
});

afterAll(() => http.restore());

type Route = [
  key: keyof typeof formOptions,
  method: string,
  path: string,
  withCredentials: boolean,
  mutates: boolean,
];

const PATH_ARGS = { timestamp: 1717171717, date: '2024-06-01', formCode: 999, requestId: 42 };

const ROUTES: Route[] = [
  ['getFormOptions', 'post', '/app/formOptions', true, false],
  ['empPicker', 'post', '/app/form/empPicker', true, false],
  ['customFormEmpPicker', 'post', '/app/custFormEmpPicker', true, false],
  ['getLeaveTypes', 'post', '/app/getLeaveTypes', true, false],
  ['getLeaveQuotas', 'get', '/app/leaveQuotas', false, false],
  ['getLeaveQuotasByDate', 'get', '/app/leaveQuotasByDate/1717171717', false, false],
  ['getLeaveApplicationByDate', 'post', '/app/getLeaveApplicationByDate', true, false],
  ['getDateLeaveInfo', 'get', '/app/cardCalendar/leaveInfo/2024-06-01', true, false],
  ['checkLeaveStatus', 'post', '/app/checkLeaveStatus', true, false],
  ['getExpectedLeave', 'post', '/app/getExpectedLeaveApps', true, false],
  ['fetchCustomizedFieldData', 'get', '/app/custForm/999', true, false],
  ['newCustomizedForm', 'post', '/app/custForm/999/submit', true, true],
  ['removeCustomizedRequestForm', 'post', '/app/custForm/retrieveRequest', true, true],
  ['getCustomizedProcessSigners', 'get', '/app/custForm/requestSigner/42', true, false],
  ['getBusinessTripExpenseSetting', 'get', '/app/expense/getSetting', false, false],
  ['getExchangeRate', 'get', '/app/expense/exchangeRate', false, false],
  ['getBusinessTripExpenseCountry', 'get', '/app/expense/location', false, false],
  ['getBusinessTripExpenseDepartments', 'get', '/app/expense/departments', false, false],
  ['getBusinessTripExpenseForm', 'get', '/app/expense/businessTripFrom', false, false],
  ['getBusinessTripExpense', 'get', '/app/businessTripExpense/detail/42', false, false],
  ['editBusinessTripExpenseCalcOption', 'post', '/app/editBusinessTripExpenseCalcOption', true, true],
  ['fetchRemainLeaveList', 'post', '/app/leaveStatistic/remain/list', true, false],
  ['fetchRemainLeaveDetail', 'post', '/app/leaveStatistic/remain/detail', true, false],
  ['fetchUsedLeaveList', 'post', '/app/leaveStatistic/used/list', true, false],
  ['fetchUsedLeaveDetail', 'post', '/app/leaveStatistic/used/detail', true, false],
  ['fetchPickerYearList', 'get', '/app/leaveYears', true, false],
  ['getPayslipYears', 'get', '/app/getPayslipYears', true, false],
  ['exportPayrollBag', 'post', '/app/exportPayrollBag', true, false],
  ['getSalaryCalculateDescription', 'get', '/app/getSalaryCalculateDescription', false, false],
  ['getOvertimeSumAndDetail', 'post', '/app/overtime/getOvertimeSumAndDetail', true, false],
  ['getPersonalDailyReports', 'post', '/app/getPersonalDailyReports', true, false],
  ['saveOrUpdatePersonalDailyReports', 'post', '/app/saveOrUpdatePersonalDailyReports', true, true],
  ['deletePersonalDailyReport', 'post', '/app/deletePersonalDailyReport', true, true],
  ['exportPersonalDailyReport', 'post', '/app/exportPersonalDailyReport', true, false],
  ['exportWorkLog', 'post', '/app/exportPersonalDailyReport', true, false],
];

describe('formOptions routes', () => {
  it('covers every endpoint of the group', () => {
    expect(ROUTES.map(([key]) => key).sort()).toEqual(Object.keys(formOptions).sort());
  });

  it.each(ROUTES)('%s: %s %s, credentials %s', async (key, method, path, withCredentials, mutates) => {
    await call(key, PATH_ARGS);
    const [request] = sent;
    expect(request.method).toBe(method);
    expect(request.url).toBe(`${ORIGIN}/qorhrm/api${path}`);
    expect(request.headers?.Authorization).toBe('Bearer tok');
    expect(request.version).toBe('1.5');
    expect(Boolean(request.withCredentials)).toBe(withCredentials);
    expect(request.idempotent).toBe(!mutates);
    if (method === 'get') expect(request.data).toBeUndefined();
  });

  it('encodes a path value', async () => {
    await call('getDateLeaveInfo', { date: '2024/06/01?x=1' });
    expect(sent[0].url).toBe(`${ORIGIN}/qorhrm/api/app/cardCalendar/leaveInfo/2024%2F06%2F01%3Fx%3D1`);
  });

  it.each([
    [{ requestNo: 'C7', requestId: 42 }, '_C7'],
    [{ requestNo: null, requestId: 42 }, '42'],
    [{ requestNo: '', requestId: 42 }, '42'],
  ])('getCustomizedProcessSigners %o asks for %s', async (args, segment) => {
    await call('getCustomizedProcessSigners', args);
    expect(sent[0].url).toBe(`${ORIGIN}/qorhrm/api/app/custForm/requestSigner/${segment}`);
  });
});

describe('formOptions bodies', () => {
  it.each<[keyof typeof formOptions, Record<string, unknown>, Record<string, unknown>]>([
    ['empPicker', { keyword: 'Li' }, { keyWord: 'Li', limit: 15, offset: 0, workStatus: [0, 1, 2, 3] }],
    [
      'empPicker',
      { keyword: 'Li', workStatus: null, offset: 15 },
      { keyWord: 'Li', limit: 15, offset: 15, workStatus: null },
    ],
    [
      'customFormEmpPicker',
      { keyword: 'Li', showPhoto: 0, subId: 3, formCode: 999 },
      { keyWord: 'Li', limit: 15, offset: 0, subId: 3, formCode: 999, showPhoto: 0 },
    ],
    ['getLeaveTypes', { startTime: 'a', endTime: 'b' }, { endTime: 'b', startTime: 'a' }],
    ['getExpectedLeave', { param: { scheduleId: 12 }, startDate: 'x' }, { scheduleId: 12 }],
    [
      'newCustomizedForm',
      { formCode: 999, formVersionId: 'v2', option: { title: 't', formVersionId: 'v1', rows: [1] } },
      { title: 't', formVersionId: 'v2', rows: [1] },
    ],
    [
      'editBusinessTripExpenseCalcOption',
      { requestFormId: 5, payableDate: 'd' },
      { requestFormId: 5, payableDate: 'd' },
    ],
    [
      'editBusinessTripExpenseCalcOption',
      { payableDate: null, paymentMonth: null, salaryType: 2, requestFormId: 5 },
      { requestFormId: 5, salaryType: 2, paymentMonth: null, payableDate: null },
    ],
    ['exportPayrollBag', { id: 77, language: 0, year: 2024 }, { id: 77, language: 0 }],
    [
      'saveOrUpdatePersonalDailyReports',
      { baseDate: '2024-06-01', dailyReports: [{ bid: 1 }], empId: 3 },
      { baseDate: '2024-06-01', dailyReports: [{ bid: 1 }] },
    ],
  ])('%s sends %o as %o', async (key, args, body) => {
    await call(key, args);
    const sentBody = lastBody() as Record<string, unknown>;
    expect(sentBody).toEqual(body);
    expect(Object.keys(sentBody)).toEqual(Object.keys(body));
  });

  it('never sends the argument name keyword', async () => {
    await call('customFormEmpPicker', { keyword: 'Li' });
    expect(lastBody()).not.toHaveProperty('keyword');
  });

  it('sends a customised form without values as its version alone', async () => {
    await call('newCustomizedForm', { formCode: 999, formVersionId: 'v2', option: 'not a record' });
    expect(lastBody()).toEqual({ formVersionId: 'v2' });
  });
});

describe('checkLeaveStatus', () => {
  const zero = { years: 0, months: 0, days: 0, hours: 0, minutes: 0, seconds: 0 };

  it.each([440, 500])('answered %i resolves to a failed zero duration under that status', async (status) => {
    http.reset();
    answer(status, { code: status, message: '參數錯誤' });
    await expect(call('checkLeaveStatus')).resolves.toEqual({ status, failed: true, data: zero });
  });

  it.each([
    ['no network', () => http.onAny().networkError()],
    ['a time-out', () => http.onAny().timeout()],
  ])('with %s resolves to a failed zero duration under status 0', async (_, fail) => {
    http.reset();
    fail();
    await expect(call('checkLeaveStatus')).resolves.toEqual({ status: 0, failed: true, data: zero });
  });

  it('gives a success as the plain answer', async () => {
    http.reset();
    const body = { code: 200, message: 'OK', data: { ...zero, days: 1, type: 1 } };
    answer(200, body);
    await expect(call('checkLeaveStatus', { leaveItemId: 3 })).resolves.toEqual({ status: 200, data: body });
  });
});

describe('file exports', () => {
  const pdf = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
  const disposition = 'attachment; filename=payslip-2024-05.pdf';

  it.each(['exportPayrollBag', 'exportWorkLog'] as const)(
    '%s resolves to the whole response with the file',
    async (key) => {
      http.reset();
      answer(200, pdf, { 'content-disposition': disposition });
      const response = (await call(key, { id: 1, startDate: 'a', endDate: 'b' })) as unknown as {
        status: number;
        data: unknown;
        headers: Record<string, string>;
      };
      expect(sent[0].responseType).toBe('blob');
      expect(response.status).toBe(200);
      expect(response.headers['content-disposition']).toBe(disposition);
      expect(response.data).toBe(pdf);
    },
  );

  it('keeps exportPersonalDailyReport a parsed answer on the same path', async () => {
    http.reset();
    answer(200, { code: 200, message: 'OK', data: 'x' }, { 'content-disposition': disposition });
    const result = await call('exportPersonalDailyReport', { startDate: 'a', endDate: 'b' });
    expect(sent[0].responseType).toBeUndefined();
    expect(result).toEqual({ status: 200, data: { code: 200, message: 'OK', data: 'x' } });
  });

  it('rejects a failed export', async () => {
    http.reset();
    answer(491, { code: 491, message: '匯出錯誤' });
    await expect(call('exportWorkLog', { startDate: 'a', endDate: 'b' })).rejects.toMatchObject({
      response: { status: 491 },
    });
  });
});
