import { AxiosHeaders, isAxiosError, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { config } from '../../core/config';
import { httpClient } from '../../core/http';
import { loose } from '../looseTable.test-support';
import { hrm as table } from '.';

const hrm = loose(table);

const http = new MockAdapter(httpClient);
const ORIGIN = config.origin;
let sent: InternalAxiosRequestConfig[] = [];

const record = (status = 200, data: unknown = { success: true, code: '', message: '', data: [] }) =>
  http.onAny().reply((request) => {
    sent.push(request as InternalAxiosRequestConfig);
    return [status, data];
  });

const last = () => sent[sent.length - 1];
const headersOf = (request: InternalAxiosRequestConfig) => new AxiosHeaders(request.headers);
const bodyText = () => last().data as string;

beforeEach(() => {
  sent = [];
  http.reset();
  record();
});

afterAll(() => http.restore());

type Key = keyof typeof hrm;

const ACTIONS = Object.keys(hrm).filter((key) => key !== 'postAuthOption') as Key[];

/** Actions that can change server data: never sent again on their own. */
const MUTATING = new Set<string>([
  'applyRequestForgetSwipe',
  'applyRequestLeave',
  'applyRequestOvertime',
  'applyRequestWorkHours',
  'approveSignature',
  'rejectSignature',
  'newLmrClockInWifi',
  'newRequestBusinessTrip',
  'newRequestLeaveCancel',
  'payrollLogin',
  'punchCard',
  'punchWifiCard',
  'removeRequestForm',
  'saveOverAttReason',
  'sendSalaryResetPwd',
]);

describe('actions', () => {
  it('marks as never resent only actions it has', () => {
    expect(ACTIONS).toEqual(expect.arrayContaining([...MUTATING]));
  });

  it.each(ACTIONS)('%s posts JSON to its action with cookies and no Authorization', async (key) => {
    await expect(hrm[key]({ cid: '1', pid: '2', token: 'payslip' })).resolves.toMatchObject({ status: 200 });
    const request = last();
    expect(request.method).toBe('post');
    expect(request.url).toBe(`${ORIGIN}/hrm/lmr/apis/public/${key}.action`);
    expect(request.withCredentials).toBe(true);
    expect(request.idempotent).toBe(!MUTATING.has(key));
    expect(request.version).toBeUndefined();
    const headers = headersOf(request);
    expect(headers.has('Authorization')).toBe(false);
    expect([headers.get('Accept'), headers.get('Content-Type'), headers.get('Cache-Control')]).toEqual([
      'application/json',
      'application/json',
      'no-cache',
    ]);
    expect(JSON.parse(bodyText())).toHaveProperty('cid');
  });

  it.each([
    ['getEmployeeClassSchedules', { pid: 'p', cid: 'c' }, { cid: 'c', pid: 'p' }],
    ['getCalculateOvertimeHour', { cid: 'c', pid: 'p', year: 2024, formCode: '102' }, { cid: 'c', pid: 'p' }],
    ['getProcessSigners', { cid: '12', token: 't' }, { cid: 12, requestId: null, requestNo: null }],
    [
      'getProcessSigners',
      { cid: 12, requestId: 5, requestNo: 'R1' },
      { cid: 12, requestId: 5, requestNo: 'R1' },
    ],
    ['fetchEventLeaves', { cid: 'c', pid: 'p', eventId: 'e' }, { pid: 'p', cid: 'c', eventId: 'e' }],
    [
      'rejectSignature',
      { requestFormIds: [1], countersignEmpNo: 'n', ccEmpIds: [], reason: 'r', actionEmpNo: 'a', cid: 'c' },
      { cid: 'c', actionEmpNo: 'a', reason: 'r', ccEmpIds: [], countersignEmpNo: 'n', requestFormIds: [1] },
    ],
    [
      'approveSignature',
      { requestFormIds: [1], countersignEmpNo: 'n', ccEmpIds: [], reason: 'r', actionEmpNo: 'a', cid: 'c' },
      { cid: 'c', actionEmpNo: 'a', reason: 'r', countersignEmpNo: 'n', ccEmpIds: [], requestFormIds: [1] },
    ],
    [
      'getEligibleDutyAgent',
      { cid: 'c', pid: 'p', keyword: 'k', requestId: 1, token: 't' },
      { cid: 'c', pid: 'p', keyword: 'k' },
    ],
    [
      'getWageListRelateToYear',
      { year: 2024, token: 'key', pid: 'P', cid: 'C' },
      { cid: 'C', pid: 'P', year: 2024, token: 'key' },
    ],
    [
      'applyRequestLeave',
      { cid: 'c', pid: 'p', reason: '家中有事', eventStartDate: null, fileId: undefined },
      { cid: 'c', pid: 'p', reason: '家中有事', eventStartDate: null },
    ],
    ['getFormRequireMap', { cid: 'c', pid: 'p', formCode: 104 }, { cid: 'c', pid: 'p', formCode: 104 }],
  ] as const)('%s sends exactly its fields in order: %j', async (key, args, sentBody) => {
    await hrm[key](args);
    expect(bodyText()).toBe(JSON.stringify(sentBody));
  });

  it('resolves an answer with success false and rejects a server error', async () => {
    http.reset();
    http.onPost(/getShiftData/).reply(200, { success: false, code: '491', message: '不可', data: [] });
    http.onPost(/getDayCardDetail/).reply(500, '<html>error</html>');
    await expect(hrm.getShiftData({ cid: 'c', pid: 'p' })).resolves.toEqual({
      status: 200,
      data: { success: false, code: '491', message: '不可', data: [] },
    });
    const error: unknown = await hrm.getDayCardDetail({ cid: 'c', pid: 'p' }).catch((e: unknown) => e);
    expect(isAxiosError(error) && error.response?.status).toBe(500);
  });
});

describe('getMonthCardAndCompareDetail lock', () => {
  type Reply = [number, unknown];
  const MONTH = /getMonthCardAndCompareDetail/;
  let pending: ((reply: Reply) => void)[];
  let arrived: string[];

  beforeEach(() => {
    pending = [];
    arrived = [];
    http.reset();
    http.onPost(MONTH).reply(
      (request) =>
        new Promise<Reply>((resolve) => {
          arrived.push(JSON.parse(request.data as string).month);
          pending.push(resolve);
        }),
    );
    http.onPost(/getDayCardDetail/).reply(200, { success: true });
  });

  const settle = async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  it.each([
    ['succeeds', [200, { success: true, data: [] }] as Reply],
    ['fails', [500, '<html/>'] as Reply],
  ])('keeps the second request back until the first %s', async (_, outcome) => {
    const first = hrm.getMonthCardAndCompareDetail({ cid: 'c', pid: 'p', year: 2024, month: 1 });
    const second = hrm.getMonthCardAndCompareDetail({ cid: 'c', pid: 'p', year: 2024, month: 2 });
    const firstDone = first.then(
      () => 'resolved',
      () => 'rejected',
    );
    await settle();
    expect(arrived).toEqual([1]);
    pending[0](outcome);
    expect(await firstDone).toBe(outcome[0] === 200 ? 'resolved' : 'rejected');
    await settle();
    expect(arrived).toEqual([1, 2]);
    pending[1]([200, { success: true }]);
    await expect(second).resolves.toEqual({ status: 200, data: { success: true } });
  });

  it('is released after a refused connection', async () => {
    http.reset();
    http.onPost(MONTH).networkErrorOnce();
    http.onPost(MONTH).reply(200, { success: true });
    await expect(
      hrm.getMonthCardAndCompareDetail({ cid: 'c', pid: 'p', year: 2024, month: 1 }),
    ).rejects.toThrow();
    await expect(
      hrm.getMonthCardAndCompareDetail({ cid: 'c', pid: 'p', year: 2024, month: 2 }),
    ).resolves.toMatchObject({
      status: 200,
    });
  });

  it('holds through a replay of the first request', async () => {
    // Stands in for the 401 recovery: the first answer is replaced by a second pass of the same request.
    const id = httpClient.interceptors.response.use(undefined, (error: unknown) => {
      if (isAxiosError(error) && error.response?.status === 401 && error.config) {
        return httpClient.request({ ...error.config, _replayed: true });
      }
      throw error;
    });
    try {
      const first = hrm.getMonthCardAndCompareDetail({ cid: 'c', pid: 'p', year: 2024, month: 1 });
      const second = hrm.getMonthCardAndCompareDetail({ cid: 'c', pid: 'p', year: 2024, month: 2 });
      await settle();
      pending[0]([401, { code: 401 }]);
      await settle();
      expect(arrived).toEqual([1, 1]);
      pending[1]([200, { success: true, month: 1 }]);
      await expect(first).resolves.toEqual({ status: 200, data: { success: true, month: 1 } });
      await settle();
      expect(arrived).toEqual([1, 1, 2]);
      pending[2]([200, { success: true, month: 2 }]);
      await expect(second).resolves.toEqual({ status: 200, data: { success: true, month: 2 } });
    } finally {
      httpClient.interceptors.response.eject(id);
    }
  });

  it('lets other actions overlap it', async () => {
    const month = hrm.getMonthCardAndCompareDetail({ cid: 'c', pid: 'p', year: 2024, month: 1 });
    await expect(hrm.getDayCardDetail({ cid: 'c', pid: 'p', date: '2024/01/02' })).resolves.toMatchObject({
      status: 200,
    });
    await settle();
    pending[0]([200, { success: true }]);
    await month;
  });
});
