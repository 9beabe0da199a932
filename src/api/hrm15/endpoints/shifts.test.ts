/*
 * Checks the `shifts` endpoint table against the requests it really produces. Each test calls an
 * endpoint through the shared `httpClient`, whose adapter is swapped for a mock, so the whole
 * axios path runs without a network. The default handler pushes each request's final config into
 * `sent` and answers `OK`; assertions then read `sent`. `ENDPOINTS` drives the
 * one-row-per-endpoint checks, while the later tests cover null and default values, dates, path
 * encoding, HTTP failures and overlapping calls. Tests that need other answers must reset the mock
 * first, because the catch-all handler is registered before theirs.
 */
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { httpClient } from '../../../core/http';
import { loose } from '../../looseTable.test-support';
import { shifts as table } from './shifts';

/**
 * The table-driven test picks an endpoint by key and passes `Record<string, unknown>` arguments,
 * which the strict parameter type of each endpoint would not accept.
 */
const shifts = loose(table);

const ORIGIN = 'https://hr.test';
/**
 * Calls pass only the origin, so the `/qorhrm/api` part must come from the endpoints themselves;
 * comparing with `BASE` pins that prefix.
 */
const BASE = `${ORIGIN}/qorhrm/api`;
const OK = { code: 200, message: 'OK', data: null };

let mock: MockAdapter;
/**
 * Replaced by a new array before each test, so indexes and lengths count only the current test's
 * requests.
 */
let sent: AxiosRequestConfig[];

beforeEach(() => {
  mock = new MockAdapter(httpClient);
  sent = [];
  // The handler runs after axios has transformed the request, so `config.data` is already the JSON
  // text that would go out, not the argument object.
  mock.onAny().reply((config) => {
    sent.push(config);
    return [200, OK];
  });
});

// `httpClient` is shared by the whole module graph; without this its adapter would stay mocked
// after the test.
afterEach(() => mock.restore());

type Key = keyof typeof shifts;
/**
 * Leaving out `body` means the request must carry none, which differs from `{}`:
 * `getShiftEmployees` must send the text `{}`, `getGroupSettings` nothing at all.
 */
type Row = [key: Key, method: 'GET' | 'POST', path: string, args: Record<string, unknown>, body?: unknown];

/**
 * Serves as both arguments and expected body of the two Step 1 calls, which send everything but
 * the token. The zero `id` and the empty `overtimeInterval` must therefore survive, and the keys
 * keep the caller's order.
 */
const step1 = {
  id: 0,
  name: 'May',
  dateRange: { start: 1, end: 2 },
  festival: [{ name: 'holiday', date: 3 }],
  empIds: [7, 8],
  overtimeInterval: {},
  preShiftSetting: { enable: 1, sPreDay: 5, ePreDay: 3 },
};
const rows = [{ empId: 7, shifts: [{ id: 1, classId: 0 }], shiftMemos: [] }];

/**
 * Arguments and body differ where the table changes something. Order follows the table: `{
 * groupId: 2, date: 1700 }` goes out as `{"date":1700,"groupId":2}`. A fixed value wins over the
 * caller's, so `period: 3` becomes 1. Undeclared fields such as `page` and `employee` are dropped,
 * an empty `kw` is kept, and a missing rejection `reason` becomes the empty text.
 */
const ENDPOINTS: Row[] = [
  ['getAllShifts', 'POST', '/app/myShift/getAllShifts/multi', { month: 5 }, { month: 5 }],
  ['getGroupAllShifts', 'POST', '/app/shift/getAllShifts/multi', { month: 5 }, { month: 5 }],
  [
    'getPersonalShifts',
    'POST',
    '/app/myShift/getPersonalShifts/multi',
    { period: 3, sampleDate: 9 },
    { sampleDate: 9, period: 1 },
  ],
  [
    'getPersonalStatisticByMonth',
    'POST',
    '/app/shift/getPersonalStatisticByMonth/multi',
    { month: 5 },
    { month: 5 },
  ],
  [
    'getPersonalScheduleDetailMonthly',
    'POST',
    '/app/myShift/getPersonalScheduleDetailMonthly/multi',
    { scheduleId: 4 },
    { scheduleId: 4 },
  ],
  [
    'getMyShiftEmpList',
    'POST',
    '/app/myShift/getAllShiftEmpList/multi',
    { startDate: 's', endDate: 'e' },
    { endDate: 'e', startDate: 's' },
  ],
  [
    'getShiftEmpList',
    'POST',
    '/app/shift/getAllShiftEmpList/multi',
    { startDate: 's', endDate: 'e' },
    { endDate: 'e', startDate: 's' },
  ],
  [
    'getMyShiftScheduleCountById',
    'POST',
    '/app/myShift/getScheduleCountById/multi',
    { scheduleId: 4 },
    { scheduleId: 4 },
  ],
  [
    'getShiftScheduleCountById',
    'POST',
    '/app/shift/getScheduleCountById/multi',
    { scheduleId: 4 },
    { scheduleId: 4 },
  ],
  ['getPastShifts', 'POST', '/app/shift/getPastShifts', { date: 1700 }, { date: 1700 }],
  [
    'getGroupShifts',
    'POST',
    '/app/group/getGroupShifts',
    { groupId: 2, date: 1700 },
    { date: 1700, groupId: 2 },
  ],
  ['getGroupSettings', 'POST', '/app/group/getGroupSettings', { groupId: 2 }],
  [
    'applySwapShiftsForm',
    'POST',
    '/app/changeShift/submit',
    {
      tag2: 'B',
      tag1: 'A',
      reason: 'r',
      dateSwappedTo: 2,
      dateSwappedFrom: 1,
      shiftId: 3,
      swapType: 'myself',
    },
    {
      swapType: 'myself',
      shiftId: 3,
      dateSwappedFrom: 1,
      dateSwappedTo: 2,
      reason: 'r',
      tag1: 'A',
      tag2: 'B',
    },
  ],
  [
    'getEmployeeShift',
    'POST',
    '/app/changeShift/tagName',
    { shiftId: 3, empId: 7, date: 1 },
    { date: 1, empId: 7, shiftId: 3 },
  ],
  ['getFixedShifts', 'GET', '/app/changeShift/shiftOptions', {}],
  ['getColleaguesInShift', 'GET', '/app/changeShift/shiftEmpList/31', { shiftId: 31 }],
  ['getPreShiftSchedules', 'POST', '/app/shift/multi/preshift/grid', { kw: 'k' }, { kw: 'k' }],
  ['getF0502ShiftSchedule', 'GET', '/app/shift/multi/preshift/detail/12', { id: 12 }],
  [
    'saveF0502ShiftSchedule',
    'POST',
    '/app/shift/multi/preshift/save',
    { lastModifyDate: 99, data: rows, scheduleId: 12 },
    { scheduleId: 12, data: rows, lastModifyDate: 99 },
  ],
  ['getEmployeesOfSpecificSchedule', 'GET', '/app/shift/multi/scheduledEmp/picker/12', { id: 12 }],
  [
    'getF0503ShiftSchedules',
    'POST',
    '/app/shift/grid/multi',
    { employee: { id: 7 }, endDate: 2, kw: '', status: 1, startDate: 1, page: 3 },
    { status: 1, startDate: 1, endDate: 2, kw: '' },
  ],
  ['checkIsRepresentative', 'GET', '/app/shift/multi/checkIsRepresentative', {}],
  ['removeShift', 'GET', '/app/shift/grid/delete/12', { id: 12 }],
  ['getF0503ShiftScheduleSetting', 'GET', '/app/shift/multi/step1/getSchedule/12', { id: 12 }],
  ['getGroupSettingList', 'GET', '/app/shift/multi/step1/getGroupSettingList', {}],
  ['getGroupSettingOptions', 'GET', '/app/shift/multi/step1/getOptions', {}],
  ['getClassSettingList', 'GET', '/app/shift/multi/step1/getClassSettingList', {}],
  ['getGroupEmp', 'GET', '/app/shift/multi/step1/getGroupEmp/5', { groupId: 5 }],
  ['getShiftEmployees', 'POST', '/app/shift/grid/multi/empPicker', {}, {}],
  [
    'getShiftFestivals',
    'POST',
    '/app/shift/multi/step1/getSchedulingRule',
    { empIds: [7], end: 2, start: 1 },
    { start: 1, end: 2, empIds: [7] },
  ],
  ['getInvalidEmpName', 'POST', '/app/shift/multi/step1/getInvalidEmpName', { empIds: [7] }, { empIds: [7] }],
  ['shiftScheduleCheck', 'POST', '/app/shift/multi/step1/check', step1, step1],
  ['shiftScheduleSubmit', 'POST', '/app/shift/multi/step1/save', step1, step1],
  ['getShiftSignFlow', 'GET', '/app/shift/grid/scheduledConfirm/12', { scheduleId: 12 }],
  ['getF0503ShiftSchedule', 'GET', '/app/shift/multi/getStep2Schedule/12', { id: 12 }],
  [
    'saveF0503ShiftSchedule',
    'POST',
    '/app/shift/multi/saveStep2Schedule',
    { data: rows, lastModifyDate: 99, scheduleId: 12 },
    { scheduleId: 12, data: rows, lastModifyDate: 99 },
  ],
  [
    'publishShiftSchedule',
    'POST',
    '/app/shift/multi/publishStep2Schedule',
    { scheduleId: 12 },
    { scheduleId: 12 },
  ],
  [
    'depublishShiftSchedule',
    'POST',
    '/app/shift/multi/dePublishStep2Schedule',
    { scheduleId: 12 },
    { scheduleId: 12 },
  ],
  ['approveF0503ShiftScheduling', 'POST', '/app/shift/multi/approveSchedule', { id: 12 }, { id: 12 }],
  [
    'rejectF0503ShiftScheduling',
    'POST',
    '/app/shift/multi/rejectSchedule',
    { id: 12 },
    { id: 12, reason: '' },
  ],
  [
    'checkSwitchClass',
    'POST',
    '/app/shift/multi/checkSwitchClass',
    { after: [], empShift: { empId: 7, id: 1, memo: null, shifts: [] }, baseDate: 1, scheduleId: 12 },
    { scheduleId: 12, baseDate: 1, empShift: { empId: 7, id: 1, memo: null, shifts: [] }, after: [] },
  ],
  [
    'checkSwitchClassBatch',
    'POST',
    '/app/shift/multi/checkSwitchClass/batch',
    { after: 7, before: 6, empShifts: 5, baseDates: 4, baseDateType: 3, empIds: 2, scheduleId: 1 },
    { scheduleId: 1, empIds: 2, baseDateType: 3, baseDates: 4, empShifts: 5, before: 6, after: 7 },
  ],
  ['getF0503AdvanceShiftSchedulings', 'GET', '/app/shift/multi/getPreshiftGrid/12', { id: 12 }],
  [
    'getF0503AdvanceShiftSchedulingDetails',
    'POST',
    '/app/multiShift/getPreshifts',
    { scheduleId: 12, empIds: [7] },
    { empIds: [7], scheduleId: 12 },
  ],
  [
    'resetF0503AdvanceShiftScheduling',
    'POST',
    '/app/resetPreshiftImported',
    { scheduleId: 12, empId: 7 },
    { empId: 7, scheduleId: 12 },
  ],
  ['getManpowerAllocation', 'GET', '/app/shift/multi/staffing/12', { id: 12 }],
];

/** Calls that can change server data: never sent again automatically. */
const MUTATING = new Set<Key>([
  'applySwapShiftsForm',
  'saveF0502ShiftSchedule',
  'removeShift',
  'shiftScheduleSubmit',
  'saveF0503ShiftSchedule',
  'publishShiftSchedule',
  'depublishShiftSchedule',
  'approveF0503ShiftScheduling',
  'rejectF0503ShiftScheduling',
  'resetF0503AdvanceShiftScheduling',
]);

/**
 * A plain property read, so the name must match the spelling the header was set with; a config
 * without headers gives undefined.
 */
const headerOf = (config: AxiosRequestConfig, name: string): unknown =>
  (config.headers as Record<string, unknown> | undefined)?.[name];

describe('shift endpoints', () => {
  it('covers every endpoint of the table once', () => {
    // Both lists are sorted, so row order is free, but an endpoint without a row or a key listed
    // twice fails. A new endpoint thus needs a row above.
    expect(ENDPOINTS.map(([key]) => key).sort()).toEqual(Object.keys(shifts).sort());
  });

  it.each(ENDPOINTS)(
    '%s sends %s %s with the wire fields in order',
    async (key, method, path, args, body) => {
      const result = await shifts[key]({ token: 'tok', ...args }, { origin: ORIGIN });

      // `toEqual` on the whole result shows that callers get the status and the untouched
      // envelope, without axios's headers or config.
      expect(result).toEqual({ status: 200, data: OK });
      expect(sent).toHaveLength(1);
      const [config] = sent;
      expect(config.method).toBe(method.toLowerCase());
      expect(config.url).toBe(`${BASE}${path}`);
      // Compares text rather than objects, which makes the field order part of the check.
      expect(config.data).toBe(body === undefined ? undefined : JSON.stringify(body));
      expect(headerOf(config, 'Authorization')).toBe('Bearer tok');
      expect(headerOf(config, 'Cache-Control')).toBeUndefined();
      expect(config.withCredentials).toBe(true);
      // `version`, `idempotent` and `isTokenRequest` are not axios's own options; they have to
      // survive its config merge to be readable here.
      expect(config.version).toBe('1.5');
      // The flag cannot be derived from the HTTP method: `removeShift` is a GET yet not
      // idempotent, while read-only POSTs such as `getAllShifts` are. A new mutating endpoint must
      // also be added to `MUTATING`.
      expect(config.idempotent).toBe(!MUTATING.has(key));
      expect(config.isTokenRequest).toBeUndefined();
    },
  );

  it('keeps a given null and sends colleagueId when swapping with another', async () => {
    await shifts.applySwapShiftsForm(
      { token: 't', swapType: 'others', shiftId: 3, colleagueId: 8, reason: null },
      { origin: ORIGIN },
    );

    // An explicit null stays in the body, whereas the fields not given, such as `tag1` and the
    // swap dates, are absent altogether.
    expect(sent[0].data).toBe(
      JSON.stringify({ swapType: 'others', shiftId: 3, colleagueId: 8, reason: null }),
    );
  });

  it('sends a given rejection reason instead of the empty text', async () => {
    await shifts.rejectF0503ShiftScheduling({ token: 't', id: 1, reason: 'late' }, { origin: ORIGIN });

    expect(sent[0].data).toBe(JSON.stringify({ id: 1, reason: 'late' }));
  });

  it('sends date-time values as UTC ISO texts with milliseconds', async () => {
    // Built with `Date.UTC`, where month 0 is January, so the expected text is the same in
    // whatever time zone the test runs.
    const startDate = new Date(Date.UTC(2024, 0, 31, 16, 0, 0, 0));
    await shifts.getMyShiftEmpList({ token: 't', startDate, endDate: startDate }, { origin: ORIGIN });

    expect(JSON.parse(sent[0].data as string)).toEqual({
      endDate: '2024-01-31T16:00:00.000Z',
      startDate: '2024-01-31T16:00:00.000Z',
    });
  });

  // `as const` keeps the keys as literal types, so that `shifts[key]` still type-checks. The
  // slashes, `?` and `#` must be escaped, or the value would add path segments, start a query or
  // cut the path off; dots stay as they are.
  it.each([
    ['getColleaguesInShift', { shiftId: '1/../2?x=1' }, '/app/changeShift/shiftEmpList/1%2F..%2F2%3Fx%3D1'],
    ['removeShift', { id: '5#x' }, '/app/shift/grid/delete/5%23x'],
  ] as const)('%s encodes its path value', async (key, args, path) => {
    await shifts[key]({ token: 't', ...args }, { origin: ORIGIN });

    expect(sent[0].url).toBe(`${BASE}${path}`);
  });

  it('resolves any 2xx answer whatever its envelope code and rejects other statuses unchanged', async () => {
    // Drops the catch-all handler, which would otherwise match first and answer 200.
    mock.reset();
    // Each `replyOnce` is used up by one call, so the first check gets 201 and the second 494.
    // Both bodies carry code 494, which leaves the HTTP status as the only thing that can decide
    // the outcome.
    mock.onPost(`${BASE}/app/shift/multi/step1/check`).replyOnce(201, { code: 494, data: ['Night'] });
    mock.onPost(`${BASE}/app/shift/multi/step1/check`).replyOnce(494, { code: 494, data: ['Night'] });

    await expect(shifts.shiftScheduleCheck({ token: 't' }, { origin: ORIGIN })).resolves.toEqual({
      status: 201,
      data: { code: 494, data: ['Night'] },
    });
    // Matches part of the axios error only, since it also carries the config, the request and
    // more.
    await expect(shifts.shiftScheduleCheck({ token: 't' }, { origin: ORIGIN })).rejects.toMatchObject({
      response: { status: 494, data: { code: 494, data: ['Night'] } },
    });
  });

  it('lets calls of one endpoint overlap', async () => {
    mock.reset();
    const answers: (() => void)[] = [];
    // Each reply stays pending until its function in `answers` is called, which keeps both
    // requests open at once.
    mock.onPost(`${BASE}/app/shift/getAllShifts/multi`).reply((config) => {
      sent.push(config);
      return new Promise((resolve) => answers.push(() => resolve([200, OK])));
    });

    const calls = [1, 2].map((month) => shifts.getGroupAllShifts({ token: 't', month }, { origin: ORIGIN }));
    // If the second call waited for the first or shared its request, `sent` would stay at one
    // entry and this wait would time out. Each handler run adds its answer right after recording
    // the config, so both answers exist once this passes.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    answers.forEach((answer) => answer());

    expect(await Promise.all(calls)).toEqual([
      { status: 200, data: OK },
      { status: 200, data: OK },
    ]);
  });
});
