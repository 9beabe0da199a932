/*
 * Checks what each punch and calendar endpoint puts on the wire, and how a punch that meets a 401
 * is recovered. A mock adapter on the shared HTTP client answers the requests and records them in
 * `sent`, which is emptied before each test. The first suite drives a table of calls, comparing
 * method, address, headers, options and body, then covers an offline upload and a refused punch.
 * The second suite installs the client's interceptors with a fake dispatch, and uses punches of
 * different ages to show when the token is refreshed and the request replayed.
 */
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { config } from '../../../core/config';
import { httpClient, installInterceptors } from '../../../core/http';
import type { Action, Dispatch } from '../../../core/runtime/types';
import { testHooks } from '../../../core/hooks/testHooks.test-support';
import { loose } from '../../looseTable.test-support';
import { punch as table } from './punch';

/**
 * Loosened typing lets the table call endpoints by a key variable and pass arguments the strict
 * types don't declare, such as `macAddress` on a GPS punch.
 */
const punch = loose(table);

// Vitest hoists `vi.mock` above the imports, so the endpoint and HTTP modules load with these
// replacements already in place.
vi.mock('../../../core/tracker', () => ({ tracker: { reportApiError: vi.fn() } }));
vi.mock('../../../platform/cookieJar', () => import('../../../platform/cookieJar/simulated'));

const PREFIX = `${config.origin}/qorhrm/api`;
const http = new MockAdapter(httpClient);
let sent: AxiosRequestConfig[] = [];

/**
 * Registered again before each test because `http.reset()` drops the handlers too, not just the
 * history.
 */
const answerAll = () =>
  http.onAny().reply((request) => {
    sent.push(request);
    return [200, { code: 200, message: 'OK', data: null }];
  });

beforeEach(() => {
  sent = [];
  http.reset();
  answerAll();
});

// Gives the shared client its real adapter back.
afterAll(() => http.restore());

/**
 * Asserting the count first means an unexpected second request fails here instead of going
 * unnoticed behind `sent[0]`.
 */
const only = (): AxiosRequestConfig => {
  expect(sent).toHaveLength(1);
  return sent[0];
};
/**
 * Axios has already serialised an object body to JSON text by the time the adapter sees it; a
 * request without a body keeps `undefined`.
 */
const bodyOf = (request: AxiosRequestConfig): unknown =>
  typeof request.data === 'string' ? JSON.parse(request.data) : request.data;

/**
 * Both fields name the same instant, down to the 123 ms.
 */
const CALL_TIME = { callApiTime: 1700000000123, callApiTimeISO: '2023-11-14T22:13:20.123Z' };
/**
 * Fields a caller may hand over with a punch: `type`, `cid` and `pid` must not reach the body,
 * while the two call-time fields must.
 */
const PUNCH_EXTRAS = { type: 'GPS', cid: '1', pid: '2', ...CALL_TIME };

type Key = keyof typeof punch;
type Row = [key: Key, method: string, path: string, args: Record<string, unknown>, body: unknown];

/**
 * `args` is what the caller passes and `body` the exact JSON expected, key order included;
 * `undefined` means no body at all. The offline row leaves out `gps` and `bluetooth` to show that
 * they are sent as empty lists.
 */
const ROWS: Row[] = [
  [
    'punchGPSCard',
    'post',
    '/app/card/gps',
    { ...PUNCH_EXTRAS, deviceId: 'd', latitude: 25.03, longitude: 121.56, macAddress: 'm' },
    { deviceId: 'd', latitude: 25.03, longitude: 121.56, ...CALL_TIME },
  ],
  [
    'punchWifiCard',
    'post',
    '/app/card/wifi',
    { ...PUNCH_EXTRAS, deviceId: 'd', macAddress: 'aa:bb', latitude: 1 },
    { deviceId: 'd', macAddress: 'aa:bb', ...CALL_TIME },
  ],
  [
    'punchBluetoothCard',
    'post',
    '/app/card/bluetooth',
    { ...PUNCH_EXTRAS, deviceId: 'd', name: 'Door', uuid: 'u', major: 1, minor: 0 },
    { deviceId: 'd', name: 'Door', uuid: 'u', major: 1, minor: 0, ...CALL_TIME },
  ],
  [
    'importOfflineCardData',
    'post',
    '/app/card/importOfflineCardData',
    { cid: '1', pid: '2', deviceId: 'd', wifi: [{ time: 5, macAddress: 'm' }] },
    { deviceId: 'd', gps: [], wifi: [{ time: 5, macAddress: 'm' }], bluetooth: [] },
  ],
  ['getCardStatusFail', 'get', '/app/getCardStatusFail', {}, undefined],
  [
    'saveOverAttReason',
    'post',
    '/app/saveOverAttReason',
    { cardDataId: 7, reasonType: 2, reason: 'late bus', temperature: 36.5 },
    { cardDataId: 7, reasonType: 2, reason: 'late bus', temperature: 36.5 },
  ],
  [
    'saveTemperature',
    'post',
    '/app/saveTemperature',
    { cardDataId: 7, temperature: 37.8, reason: 'x' },
    { cardDataId: 7, temperature: 37.8 },
  ],
  ['nextShiftInfo', 'post', '/app/nextShiftInfo', { cid: '1' }, undefined],
  [
    'getEmpDailyWorktime',
    'post',
    '/app/getEmpDailyWorktime',
    { endDate: 9, startDate: 8, pid: '2', cid: '1' },
    { cid: '1', pid: '2', startDate: 8, endDate: 9 },
  ],
  ['getWorkTimeData', 'post', '/app/getWorkTimeData', { date: 1 }, { date: 1 }],
  [
    'checkAttendanceHours',
    'post',
    '/app/checkAttendanceHours',
    { startTime: 1, endTime: 2 },
    { startTime: 1, endTime: 2 },
  ],
  [
    'getCalendarEvents',
    'get',
    '/app/cardCalendar/calendar/1698768000000/1701359999999',
    { startDate: 1698768000000, endDate: 1701359999999 },
    undefined,
  ],
  ['getCalendarEventDetail', 'get', '/app/activity/view/12', { id: 12 }, undefined],
  [
    'newCalendarEvent',
    'post',
    '/app/activity/add',
    { color: '#0089e1', description: '', endDate: 2, startDate: 1, isAllDay: 0 },
    { isAllDay: 0, startDate: 1, endDate: 2, description: '', color: '#0089e1' },
  ],
  [
    'updateCalendarEvent',
    'post',
    '/app/activity/edit',
    { id: 3, title: 'T', isAllDay: 1, startDate: 1, endDate: 2, description: 'd', color: '#ff6767' },
    { id: 3, title: 'T', isAllDay: 1, startDate: 1, endDate: 2, description: 'd', color: '#ff6767' },
  ],
  ['deleteCalendarEvent', 'get', '/app/activity/del/12', { id: 12 }, undefined],
  ['connectToGoogle', 'post', '/app/saveGoogleOAuthToken', { serverAuthCode: '' }, { serverAuthCode: '' }],
  ['checkDeleteGoogle', 'get', '/app/googleOAuthToken/del/check', {}, undefined],
  ['disconnectToGoogle', 'get', '/app/googleOAuthToken/del', {}, undefined],
  ['getGoogleConnectionSetting', 'get', '/app/googleOAuthToken/check', {}, undefined],
  ['getBusinessEventByHR', 'get', '/app/cardCalendar/businessTrip/details/4', { id: 4 }, undefined],
  ['getLeaveEventByHR', 'get', '/app/cardCalendar/leave/details/4', { id: 4 }, undefined],
  ['getLeaveEventInfo', 'get', '/app/getLeaveEventInfo/8', { leaveItemId: 8 }, undefined],
];

/**
 * Keys whose request must be marked idempotent. The HTTP method doesn't decide it: `nextShiftInfo`
 * is a POST yet listed, while `deleteCalendarEvent` and `disconnectToGoogle` are GETs that change
 * data and stay out.
 */
const READS: ReadonlySet<Key> = new Set([
  'getCardStatusFail',
  'nextShiftInfo',
  'getEmpDailyWorktime',
  'getWorkTimeData',
  'checkAttendanceHours',
  'getCalendarEvents',
  'getCalendarEventDetail',
  'checkDeleteGoogle',
  'getGoogleConnectionSetting',
  'getBusinessEventByHR',
  'getLeaveEventByHR',
  'getLeaveEventInfo',
]);

describe('punch and calendar endpoints', () => {
  // Forces a row for every new endpoint, so none can be added without its wire format being
  // checked.
  it('defines exactly the listed keys', () => {
    expect(Object.keys(punch).sort()).toEqual(ROWS.map(([key]) => key).sort());
  });

  it.each(ROWS)('%s: %s %s sends exactly its wire fields in order', async (key, method, path, args, body) => {
    await punch[key]({ token: 'hr-access', ...args });

    const request = only();
    expect(request.method).toBe(method);
    expect(request.url).toBe(`${PREFIX}${path}`);
    expect(request.version).toBe('1.5');
    expect((request.headers as Record<string, unknown>).Authorization).toBe('Bearer hr-access');
    // `getLeaveEventInfo` is the one endpoint in this table that turns credentials off.
    expect(Boolean(request.withCredentials)).toBe(key !== 'getLeaveEventInfo');
    expect(request.idempotent).toBe(READS.has(key));
    // The three `punch...` keys get the punch timeout; a new key with that prefix would be
    // expected to use it as well.
    expect(request.timeout).toBe(key.startsWith('punch') ? config.punchTimeoutMs : config.requestTimeoutMs);
    // Comparing text rather than objects makes key order count: `getEmpDailyWorktime` is called
    // with `endDate` first but must send `cid`, `pid`, `startDate`, `endDate`.
    if (body === undefined) expect(request.data).toBeUndefined();
    else expect(JSON.stringify(bodyOf(request))).toBe(JSON.stringify(body));
  });

  it('sends no call time with the offline upload', async () => {
    await punch.importOfflineCardData({
      token: 't',
      deviceId: 'd',
      callApiTime: 1,
      gps: [],
      wifi: [],
      bluetooth: [],
    });
    expect(bodyOf(only())).toEqual({ deviceId: 'd', gps: [], wifi: [], bluetooth: [] });
  });

  it('gives a refused punch to the caller with its status and envelope', async () => {
    http.reset();
    // 494 lies outside the 2xx range, so axios rejects, and the caller can read the service's
    // `errorCode` from the error's response.
    http.onPost(`${PREFIX}/app/card/wifi`).reply(494, { code: 494, message: 'no match', errorCode: 'E494' });
    await expect(
      punch.punchWifiCard({ token: 't', deviceId: 'd', macAddress: 'm', ...CALL_TIME }),
    ).rejects.toMatchObject({
      response: { status: 494, data: { code: 494, errorCode: 'E494' } },
    });
  });
});

describe('401 recovery of punches', () => {
  let dispatched: string[];
  let uninstall: () => void;
  // Only the refresh action yields a token; other actions are recorded and resolve to nothing.
  const dispatch = ((action: Action) => {
    dispatched.push(action.type);
    return action.type === testHooks.tokens.refreshVersion15Token().type
      ? Promise.resolve('hr-new')
      : Promise.resolve(undefined);
  }) as Dispatch;

  beforeEach(() => {
    dispatched = [];
    uninstall = installInterceptors({ dispatch, tokens: testHooks.tokens, userGeneration: () => 0 });
    // The outer `beforeEach` has already run and registered its catch-all, which would answer 200
    // before the handler below got a chance to send a 401.
    http.reset();
    http.onPost(`${PREFIX}/app/card/gps`).reply((request) => {
      sent.push(request);
      const authorization = (request.headers as Record<string, unknown>).Authorization;
      return authorization === 'Bearer hr-new' ? [200, { code: 200, message: 'OK', data: {} }] : [401];
    });
  });

  // Without this, interceptors would pile up on the shared client from test to test.
  afterEach(() => uninstall());

  // Backdates the call time: 4 minutes gives a stamp 240,000 ms old, inside the 5-minute limit of
  // the recovery, and 6 minutes gives 360,000 ms, beyond it.
  const gpsPunchAt = (minutesAgo: number) => {
    const callApiTime = Date.now() - minutesAgo * 60_000;
    return punch.punchGPSCard({
      token: 'hr-old',
      deviceId: 'd',
      latitude: 1,
      longitude: 2,
      callApiTime,
      callApiTimeISO: new Date(callApiTime).toISOString(),
    });
  };

  it('refreshes the HR token and replays a punch made 4 minutes ago, once', async () => {
    await expect(gpsPunchAt(4)).resolves.toMatchObject({ status: 200 });
    expect(dispatched[0]).toBe(testHooks.tokens.refreshVersion15Token().type);
    expect(sent).toHaveLength(2);
    // The replay carries the identical body, so the punch keeps its original call time instead of
    // getting a new one.
    expect(sent[1].data).toBe(sent[0].data);
  });

  it('gives up on a punch made 6 minutes ago: no refresh, no replay', async () => {
    await expect(gpsPunchAt(6)).rejects.toMatchObject({ response: { status: 401 } });
    expect(dispatched).toEqual([]);
    expect(sent).toHaveLength(1);
  });
});
