import { AxiosError, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { httpClient, installInterceptors, installRetries } from '../../../core/http';
import type { Action, Dispatch } from '../../../core/runtime/types';
import { testHooks } from '../../../core/hooks/testHooks.test-support';
import { loose } from '../../looseTable.test-support';
import { subordinates as table } from './subordinates';

const subordinates = loose(table);

vi.mock('../../../core/tracker', () => ({ tracker: { reportApiError: vi.fn() } }));
vi.mock('../../../platform/cookieJar', () => import('../../../platform/cookieJar/simulated'));

const ORIGIN = 'https://hr.test';
const BASE = `${ORIGIN}/qorhrm/api`;
const OK = { code: 200, message: 'OK', data: [] };
const at = { origin: ORIGIN };

type Key = keyof typeof subordinates;

/** A request the fake service has received and not yet answered. */
type Held = { config: AxiosRequestConfig; answer(status: number, body?: unknown): void; drop(): void };

let mock: MockAdapter;
let held: Held[];

/** Every request waits until the test answers it. */
const holdRequests = () =>
  mock.onAny().reply(
    (config) =>
      new Promise((resolve, reject) =>
        held.push({
          config,
          answer: (status, body = OK) => resolve([status, body]),
          drop: () =>
            reject(
              new AxiosError('Network Error', AxiosError.ERR_NETWORK, config as InternalAxiosRequestConfig),
            ),
        }),
      ),
  );

/** Lets every pending promise step run; the fake service answers in microtasks. */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

const settled = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ resolved: value }),
    (error: { response?: { status: number } }) => ({ rejected: error.response?.status ?? 'no answer' }),
  );

beforeEach(() => {
  mock = new MockAdapter(httpClient);
  held = [];
});

afterEach(() => {
  mock.restore();
  vi.useRealTimers();
});

type Row = [
  key: Key,
  method: 'GET' | 'POST',
  path: string,
  args: Record<string, unknown>,
  body: unknown,
  cookies: boolean,
];

const ENDPOINTS: Row[] = [
  [
    'getSubAttCalendar',
    'POST',
    '/app/getSubordinateAttendance/calendar',
    { endDate: 2, startDate: 1 },
    { startDate: 1, endDate: 2 },
    false,
  ],
  [
    'getSubAttCalendarDayCount',
    'POST',
    '/app/getSubordinateAttendance/calendarDayCount',
    { date: 1 },
    { date: 1 },
    false,
  ],
  [
    'getSubAttCalendarDay',
    'POST',
    '/app/v2/getSubordinateAttendance/calendarDay',
    { date: 1 },
    { date: 1, type: 0 },
    false,
  ],
  ['getSubAttLeaveDetail', 'POST', '/app/getSubordinateAttendance/leaveDetail', { id: 3 }, { id: 3 }, false],
  [
    'getSubAttOvertimeDetail',
    'POST',
    '/app/getSubordinateAttendance/overtimeDetail',
    { id: 3 },
    { id: 3 },
    false,
  ],
  [
    'getSubAttBusinessOffDetail',
    'POST',
    '/app/getSubordinateAttendance/businessTripDetail',
    { id: 3 },
    { id: 3 },
    true,
  ],
  [
    'getSubAttOverAttendanceDetail',
    'POST',
    '/app/getSubordinateAttendance/overAttendanceDetail',
    { id: 3 },
    { id: 3 },
    false,
  ],
  [
    'getSubAttOverAttendanceDetailNew',
    'POST',
    '/app/v2/getSubordinateAttendance/overAttendanceDetail',
    { date: 1, empId: 7 },
    { empId: 7, date: 1 },
    false,
  ],
  [
    'getSubordinateDepartments',
    'POST',
    '/app/getSubordinateDepartments',
    { withEmps: false, withSelf: true },
    { withSelf: true, withEmps: false },
    true,
  ],
  [
    'getSubordinateEmployees',
    'POST',
    '/app/getSubordinateEmployees',
    {
      limit: 15,
      depId: 9,
      workStatus: 3,
      selectedStatusId: 1,
      selectedDepId: null,
      offset: 0,
      keyword: 'wang',
    },
    { keyword: 'wang', offset: 0, depId: null, workStatus: 1, limit: 15 },
    true,
  ],
  [
    'getSubordinateDailyReports',
    'POST',
    '/app/getSubordinateDailyReports',
    { workStatus: 1, empIds: null, depId: null, endDate: 2, startDate: 1 },
    { startDate: 1, endDate: 2, depId: null, empIds: null, workStatus: 1 },
    true,
  ],
  [
    'getSubordinateAnyReport',
    'POST',
    '/app/getSubordinateAnyReport',
    { workStatus: 1, empIds: null, depId: null, endDate: 2, startDate: 1 },
    { startDate: 1, endDate: 2, depId: null, empIds: null, workStatus: 1 },
    true,
  ],
  ['getAbsenteeismAverage', 'POST', '/app/getAbsenteeismAverage', { year: 2024 }, { year: 2024 }, true],
  [
    'getAbsenteeismData',
    'POST',
    '/app/getAbsenteeismData',
    { startTime: 1, endTime: 2 },
    { endTime: 2, startTime: 1 },
    true,
  ],
  [
    'getOvertimeData',
    'POST',
    '/app/getOvertime',
    { endTime: 2, startTime: 1 },
    { startTime: 1, endTime: 2 },
    true,
  ],
  ['getEmployment', 'GET', '/app/getEmployment', {}, undefined, true],
  [
    'getResignRate',
    'POST',
    '/app/getResignRate',
    { endTime: 2, startTime: 1 },
    { startTime: 1, endTime: 2 },
    true,
  ],
  [
    'getLeaveOrTripCounts',
    'POST',
    '/app/myPage/leaveOrTripCounts',
    { dep: null, month: 12, year: 2024 },
    { year: 2024, month: 12, dep: null },
    true,
  ],
  ['getLeaveOrTripDepartments', 'POST', '/app/myPage/departments', { dep: 1 }, undefined, true],
  [
    'getLeaveOrTripForecast',
    'POST',
    '/app/myPage/leaveOrTripForecast',
    { empId: 7, date: 1 },
    { date: 1, empId: 7 },
    true,
  ],
  [
    'getLeaveOrTripList',
    'POST',
    '/app/myPage/leaveOrTripList',
    { dep: 4, date: 1 },
    { date: 1, dep: 4 },
    true,
  ],
];

const headerOf = (config: AxiosRequestConfig, name: string): unknown =>
  (config.headers as Record<string, unknown> | undefined)?.[name];

describe('subordinate, dashboard and leave-or-trip endpoints', () => {
  it('covers every endpoint of the table once', () => {
    expect(ENDPOINTS.map(([key]) => key).sort()).toEqual(Object.keys(subordinates).sort());
  });

  it.each(ENDPOINTS)(
    '%s sends %s %s with the wire fields in order',
    async (key, method, path, args, body, cookies) => {
      const sent: AxiosRequestConfig[] = [];
      mock.onAny().reply((config) => {
        sent.push(config);
        return [200, OK];
      });

      await expect(subordinates[key]({ token: 'tok', ...args }, at)).resolves.toEqual({
        status: 200,
        data: OK,
      });

      expect(sent).toHaveLength(1);
      const [config] = sent;
      expect(config.method).toBe(method.toLowerCase());
      expect(config.url).toBe(`${BASE}${path}`);
      expect(config.data).toBe(body === undefined ? undefined : JSON.stringify(body));
      expect(headerOf(config, 'Authorization')).toBe('Bearer tok');
      expect(headerOf(config, 'Cache-Control')).toBeUndefined();
      expect(config.withCredentials).toBe(cookies);
      expect(config.version).toBe('1.5');
      expect(config.idempotent).toBe(true);
    },
  );

  it('sends the requested attendance type of a day', async () => {
    mock.onAny().reply(200, OK);

    await subordinates.getSubAttCalendarDay({ token: 't', type: 3, date: 1 }, at);

    expect(mock.history.post[0].data).toBe(JSON.stringify({ date: 1, type: 3 }));
  });
});

describe('failure statuses turned into results', () => {
  const empty = { leaves: [], trips: [] };

  it.each([
    ['getSubAttCalendarDay', 495, { status: 495, data: { data: [], code: 495 } }],
    ['getLeaveOrTripCounts', 440, { status: 440, data: { code: 440, message: 'custom_error', data: [] } }],
    ['getLeaveOrTripCounts', 490, { status: 490, data: { code: 490, message: 'custom_error', data: [] } }],
    [
      'getLeaveOrTripDepartments',
      440,
      { status: 440, data: { code: 440, message: 'custom_error', data: [] } },
    ],
    [
      'getLeaveOrTripDepartments',
      490,
      { status: 490, data: { code: 490, message: 'custom_error', data: [] } },
    ],
    [
      'getLeaveOrTripForecast',
      440,
      { status: 440, data: { code: 440, message: 'custom_error', data: empty } },
    ],
    [
      'getLeaveOrTripForecast',
      490,
      { status: 490, data: { code: 490, message: 'custom_error', data: empty } },
    ],
    ['getLeaveOrTripList', 440, { status: 440, data: { code: 440, message: 'custom_error', data: empty } }],
    ['getLeaveOrTripList', 490, { status: 490, data: { code: 490, message: 'custom_error', data: empty } }],
  ] as const)('%s answered %i resolves its substitute', async (key, status, expected) => {
    mock.onAny().reply(status, { code: status, message: 'refused' });

    await expect(subordinates[key]({ token: 't' }, at)).resolves.toStrictEqual(expected);
  });

  it.each([
    ['getSubAttCalendarDay', 492],
    ['getSubAttCalendarDay', 440],
    ['getSubAttCalendarDayCount', 495],
    ['getLeaveOrTripForecast', 500],
    ['getLeaveOrTripList', 495],
    ['getLeaveOrTripCounts', 401],
  ] as const)('%s answered %i rejects with the client error unchanged', async (key, status) => {
    mock.onAny().reply(status, { code: status, message: 'refused' });

    await expect(subordinates[key]({ token: 't' }, at)).rejects.toMatchObject({
      response: { status, data: { code: status, message: 'refused' } },
    });
  });

  it.each(['getLeaveOrTripForecast', 'getSubAttCalendarDay'] as const)(
    '%s without any answer rejects',
    async (key) => {
      mock.onAny().networkError();

      await expect(subordinates[key]({ token: 't' }, at)).rejects.toMatchObject({ message: 'Network Error' });
    },
  );

  it('gives every substitute lists of its own', async () => {
    mock.onAny().reply(490);

    const first = await subordinates.getLeaveOrTripForecast({ token: 't' }, at);
    (first.data as { data: { leaves: unknown[] } }).data.leaves.push('changed by a caller');
    const second = await subordinates.getLeaveOrTripForecast({ token: 't' }, at);

    expect(second.data).toEqual({ code: 490, message: 'custom_error', data: { leaves: [], trips: [] } });
  });
});

const SERIAL = ['getSubAttCalendarDay', 'getSubAttCalendarDayCount', 'getSubordinateDailyReports'] as const;

describe('serialised endpoints', () => {
  beforeEach(holdRequests);

  it.each(SERIAL)(
    '%s sends the next call only after the previous one settled, in call order',
    async (key) => {
      const calls = [1, 2, 3].map((date) =>
        settled(subordinates[key]({ token: 't', date, startDate: date }, at)),
      );
      await flush();
      expect(held).toHaveLength(1);

      held[0].answer(500);
      await flush();
      expect(held).toHaveLength(2);

      held[1].drop();
      await flush();
      expect(held).toHaveLength(3);
      held[2].answer(200);

      expect(await Promise.all(calls)).toEqual([
        { rejected: 500 },
        { rejected: 'no answer' },
        { resolved: { status: 200, data: OK } },
      ]);
      expect(
        held.map(({ config }) => JSON.parse(config.data as string) as { date?: number; startDate?: number }),
      ).toMatchObject(
        [1, 2, 3].map((n) => (key === 'getSubordinateDailyReports' ? { startDate: n } : { date: n })),
      );
    },
  );

  it('frees the day lock once a 495 has become its substitute', async () => {
    const first = subordinates.getSubAttCalendarDay({ token: 't', date: 1 }, at);
    const second = subordinates.getSubAttCalendarDay({ token: 't', date: 2 }, at);
    await flush();
    held[0].answer(495, { code: 495 });

    await expect(first).resolves.toEqual({ status: 495, data: { data: [], code: 495 } });
    await flush();
    expect(held).toHaveLength(2);
    held[1].answer(200);
    await expect(second).resolves.toEqual({ status: 200, data: OK });
  });

  it('keeps one lock per endpoint and none for the others', async () => {
    const count = subordinates.getSubAttCalendarDayCount({ token: 't', date: 1 }, at);
    const reports = subordinates.getSubordinateDailyReports({ token: 't' }, at);
    const day = subordinates.getSubAttCalendarDay({ token: 't', date: 1 }, at);
    const anyReport = [1, 2].map(() => subordinates.getSubordinateAnyReport({ token: 't' }, at));
    await flush();

    expect(held.map(({ config }) => config.url).sort()).toEqual(
      [
        '/app/getSubordinateAnyReport',
        '/app/getSubordinateAnyReport',
        '/app/getSubordinateAttendance/calendarDayCount',
        '/app/getSubordinateDailyReports',
        '/app/v2/getSubordinateAttendance/calendarDay',
      ].map((path) => `${BASE}${path}`),
    );
    held.forEach((request) => request.answer(200));
    await Promise.all([count, reports, day, ...anyReport]);
  });

  it.each([
    ['an HTML error page', 502, '<html><body>Bad Gateway</body></html>', { rejected: 502 }],
    ['a body that is not JSON', 200, 'not json{', { resolved: { status: 200, data: 'not json{' } }],
    ['an empty body', 200, '', { resolved: { status: 200, data: '' } }],
    [
      'a 2xx answer without an envelope code',
      200,
      { data: [] },
      { resolved: { status: 200, data: { data: [] } } },
    ],
  ])('settles on %s and frees the lock', async (_, status, body, outcome) => {
    const first = settled(subordinates.getSubAttCalendarDayCount({ token: 't', date: 1 }, at));
    const second = subordinates.getSubAttCalendarDayCount({ token: 't', date: 2 }, at);
    await flush();
    held[0].answer(status, body);

    expect(await first).toEqual(outcome);
    await flush();
    held[1].answer(200);
    await expect(second).resolves.toEqual({ status: 200, data: OK });
  });

  it('frees the lock after a timeout', async () => {
    mock.reset();
    mock.onAny().timeoutOnce();
    mock.onAny().reply(200, OK);

    await expect(subordinates.getSubordinateDailyReports({ token: 't' }, at)).rejects.toMatchObject({
      code: 'ECONNABORTED',
    });
    await expect(subordinates.getSubordinateDailyReports({ token: 't' }, at)).resolves.toEqual({
      status: 200,
      data: OK,
    });
  });
});

describe('a serialised call holds its lock until the final outcome', () => {
  beforeEach(holdRequests);

  it('through the token refresh and the replay of a 401', async () => {
    let giveToken = (_: string): void => undefined;
    const dispatched: string[] = [];
    const dispatch = ((action: Action) => {
      dispatched.push(action.type);
      if (action.type === testHooks.tokens.refreshVersion15Token().type)
        return new Promise<string>((resolve) => (giveToken = resolve));
      return action;
    }) as Dispatch;
    const uninstall = installInterceptors({ dispatch, tokens: testHooks.tokens, userGeneration: () => 0 });
    try {
      const first = subordinates.getSubordinateDailyReports({ token: 'old' }, at);
      await flush();
      held[0].answer(401);
      await flush();
      const second = subordinates.getSubordinateDailyReports({ token: 'old' }, at);
      await flush();

      expect(dispatched).toContain(testHooks.tokens.refreshVersion15Token().type);
      expect(held).toHaveLength(1);

      giveToken('new');
      await flush();
      expect(held).toHaveLength(2);
      expect(headerOf(held[1].config, 'Authorization')).toBe('Bearer new');
      held[1].answer(200);

      await expect(first).resolves.toEqual({ status: 200, data: OK });
      await flush();
      expect(held).toHaveLength(3);
      held[2].answer(200);
      await expect(second).resolves.toEqual({ status: 200, data: OK });
    } finally {
      uninstall();
    }
  });

  it('through the automatic retries of a failed read', async () => {
    vi.useFakeTimers();
    const uninstall = installRetries();
    const tick = () => vi.advanceTimersByTimeAsync(1000);
    try {
      const first = subordinates.getSubAttCalendarDay({ token: 't', date: 1 }, at);
      const second = subordinates.getSubAttCalendarDay({ token: 't', date: 2 }, at);
      await tick();
      held[0].answer(503);
      await tick();

      expect(held).toHaveLength(2);
      expect(JSON.parse(held[1].config.data as string)).toEqual({ date: 1, type: 0 });
      held[1].answer(495);
      await expect(first).resolves.toEqual({ status: 495, data: { data: [], code: 495 } });

      await tick();
      expect(held).toHaveLength(3);
      expect(JSON.parse(held[2].config.data as string)).toEqual({ date: 2, type: 0 });
      held[2].answer(200);
      await expect(second).resolves.toEqual({ status: 200, data: OK });
    } finally {
      uninstall();
    }
  });
});
