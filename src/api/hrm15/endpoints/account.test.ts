import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { config } from '../../../core/config';
import { httpClient } from '../../../core/http';
import { PathValueError } from '../../define';
import { loose } from '../../looseTable.test-support';
import { account as table } from './account';

const account = loose(table);

const PREFIX = `${config.origin}/qorhrm/api`;
const CLIENT_KEY = config.hrm.clientKey;
const http = new MockAdapter(httpClient);
let sent: AxiosRequestConfig[] = [];

beforeEach(() => {
  sent = [];
  http.reset();
  http.onAny().reply((request) => {
    sent.push(request);
    return [200, { code: 200, message: 'OK', data: null }];
  });
});

afterAll(() => http.restore());

const only = (): AxiosRequestConfig => {
  expect(sent).toHaveLength(1);
  return sent[0];
};
const bodyOf = (request: AxiosRequestConfig): unknown =>
  typeof request.data === 'string' ? JSON.parse(request.data) : request.data;
const header = (request: AxiosRequestConfig, name: string): unknown =>
  (request.headers as Record<string, unknown> | undefined)?.[name];

type Key = keyof typeof account;
type Row = [key: Key, method: string, path: string, args: Record<string, unknown>, body: unknown];

// Every call passes a bearer token and a stray field; only the listed wire fields may leave.
const ROWS: Row[] = [
  [
    'token',
    'post',
    '/login/token',
    { uno: '12345678', acc: 'amy', pwd: 'pw', token: 'caller-token' },
    { uno: '12345678', acc: 'amy', pwd: 'pw', token: CLIENT_KEY },
  ],
  [
    'refresh',
    'post',
    '/login/refresh',
    { cid: '1', pid: '2', refreshToken: 'r' },
    { cid: '1', pid: '2', refreshToken: 'r' },
  ],
  [
    'extend',
    'post',
    '/login/extend',
    { cid: '1', pid: '2', refreshToken: 'r', apiToken: 'caller' },
    { cid: '1', pid: '2', refreshToken: 'r', apiToken: CLIENT_KEY },
  ],
  [
    'revoke',
    'post',
    '/login/revoke',
    { cid: 1, pid: 2, refreshToken: 'r' },
    { cid: 1, pid: 2, refreshToken: 'r' },
  ],
  ['getLmrEmpAuthority', 'post', '/app/getLmrEmpAuthority', { pid: 2, cid: '1' }, { pid: 2 }],
  ['getEmployeeBasicInfo', 'post', '/app/getEmployeeBasicInfo', { pid: '2' }, { pid: '2' }],
  ['askForPrivilege', 'get', '/app/askForPrivilege/1/0', { privilegeType: 1 }, undefined],
  ['forgetPwd', 'post', '/app/forgetPwd', { email: 'a@b.c' }, undefined],
  ['fetchIsLastSystemManager', 'get', '/app/isLastAc', {}, undefined],
  ['getLMSToken', 'get', '/app/getLMSToken', {}, undefined],
  [
    'operatingRecords',
    'post',
    '/app/operatingRecords',
    { records: { cid: '1', date: 1700000000000, pid: '2', logs: [] } },
    { cid: '1', date: 1700000000000, pid: '2', logs: [] },
  ],
  [
    'sendClientLogsMail',
    'post',
    '/app/sendClientLogsMail',
    { startTime: 1, endTime: 2 },
    { startTime: 1, endTime: 2 },
  ],
  ['getPromoteCode', 'get', '/app/referral/generate', {}, undefined],
  [
    'getPromotersByRequestId',
    'post',
    '/app/getPromotersByRequestId',
    { cid: '1', pid: '2', keyword: 'k', requestId: 9 },
    { requestId: 9 },
  ],
  ['getEmpContactData', 'get', '/app/getEmpContactData/77', { empId: 77 }, undefined],
];

const NO_BEARER: ReadonlySet<Key> = new Set(['token', 'refresh', 'extend', 'revoke', 'operatingRecords']);
const NO_CACHE: ReadonlySet<Key> = new Set(['token', 'refresh', 'extend', 'revoke', 'getLmrEmpAuthority']);
const NO_CREDENTIALS: ReadonlySet<Key> = new Set(['askForPrivilege']);
const READS: ReadonlySet<Key> = new Set([
  'getLmrEmpAuthority',
  'getEmployeeBasicInfo',
  'fetchIsLastSystemManager',
  'getLMSToken',
  'getPromotersByRequestId',
  'getEmpContactData',
]);

describe('account endpoints', () => {
  it('defines exactly the listed keys', () => {
    expect(Object.keys(account).sort()).toEqual(ROWS.map(([key]) => key).sort());
  });

  it.each(ROWS)('%s: %s %s sends exactly its wire fields in order', async (key, method, path, args, body) => {
    const result = await account[key]({ token: 'hr-access', stray: 'x', ...args });

    const request = only();
    expect(result).toEqual({ status: 200, data: { code: 200, message: 'OK', data: null } });
    expect(request.method).toBe(method);
    expect(request.url).toBe(`${PREFIX}${path}`);
    expect(request.version).toBe('1.5');
    if (body === undefined) expect(request.data).toBeUndefined();
    else expect(JSON.stringify(bodyOf(request))).toBe(JSON.stringify(body));
  });

  it.each(ROWS.map(([key]) => key))('%s: token, cache, credentials and retry options', async (key) => {
    const args = ROWS.find(([k]) => k === key)![3];
    await account[key]({ token: 'hr-access', ...args });

    const request = only();
    expect(header(request, 'Authorization')).toBe(NO_BEARER.has(key) ? undefined : 'Bearer hr-access');
    expect(header(request, 'Cache-Control')).toBe(NO_CACHE.has(key) ? 'no-cache' : undefined);
    expect(Boolean(request.withCredentials)).toBe(!NO_CREDENTIALS.has(key));
    expect(request.idempotent).toBe(READS.has(key));
  });

  it.each([
    ['token', { isTokenRequest: true }],
    ['refresh', { isRefreshing: true }],
    ['extend', { isExtending: true }],
    ['revoke', {}],
  ] as const)('%s carries only its own recovery flag', async (key, flags) => {
    await account[key]({ cid: '1', pid: '2', refreshToken: 'r' });
    const request = only();
    expect({
      isTokenRequest: request.isTokenRequest,
      isRefreshing: request.isRefreshing,
      isExtending: request.isExtending,
    }).toEqual({ isTokenRequest: undefined, isRefreshing: undefined, isExtending: undefined, ...flags });
  });

  it('sends the client key only from token and extend', async () => {
    for (const [key, , , args] of ROWS) await account[key]({ token: 'hr-access', ...args });
    const carrying = sent.filter((request) => JSON.stringify(request.data ?? '').includes(CLIENT_KEY));
    expect(carrying.map((request) => request.url)).toEqual([
      `${PREFIX}/login/token`,
      `${PREFIX}/login/extend`,
    ]);
  });

  it('puts path values into the path percent-encoded', async () => {
    await account.getEmpContactData({ token: 't', empId: '../x?y=1' });
    expect(only().url).toBe(`${PREFIX}/app/getEmpContactData/..%2Fx%3Fy%3D1`);
  });

  it.each(['.', '..'])('refuses the path value %j and sends nothing', async (empId) => {
    await expect(account.getEmpContactData({ token: 't', empId })).rejects.toThrow(PathValueError);
    expect(sent).toEqual([]);
  });

  it('sends to the origin given in the options', async () => {
    await account.getLMSToken({ token: 't' }, { origin: 'https://other.test' });
    expect(only().url).toBe('https://other.test/qorhrm/api/app/getLMSToken');
  });

  it('sends a copy of the operation-log record, not the arguments', async () => {
    const records = {
      cid: '1',
      date: 0,
      pid: '2',
      logs: [{ action: 'a', code: 1, description: 'd', timestamp: 5, type: 't' }],
    };
    await account.operatingRecords({ records, token: 'should-not-travel' });
    expect(bodyOf(only())).toEqual(records);
    expect(JSON.stringify(sent[0].headers)).not.toContain('should-not-travel');
  });

  it.each([undefined, null, 'text', [1, 2]])(
    'refuses operation-log records %j without sending',
    async (records) => {
      await expect(account.operatingRecords({ records })).rejects.toThrow(TypeError);
      expect(sent).toHaveLength(0);
    },
  );

  it('gives the employee record and the older authority form as they come', async () => {
    const employee = { empId: 3, name: 'Amy', pid: '2' };
    const authority = {
      success: true,
      code: '',
      message: '',
      errorCode: '',
      data: { functions: [], message: '' },
    };
    http.reset();
    http.onPost(`${PREFIX}/app/getEmployeeBasicInfo`).reply(200, employee);
    http.onPost(`${PREFIX}/app/getLmrEmpAuthority`).reply(200, authority);

    await expect(account.getEmployeeBasicInfo({ token: 't', pid: '2' })).resolves.toEqual({
      status: 200,
      data: employee,
    });
    await expect(account.getLmrEmpAuthority({ token: 't', pid: 2 })).resolves.toEqual({
      status: 200,
      data: authority,
    });
  });
});

describe('account endpoints on bad answers', () => {
  const failureOf = (promise: Promise<unknown>) =>
    promise.then(
      (result) => ({ resolved: result }),
      (error: { response?: { status: number; data: unknown }; code?: string; message: string }) => ({
        status: error.response?.status,
        data: error.response?.data,
        code: error.code,
        message: error.message,
      }),
    );

  it.each([
    [
      'an HTML error page',
      () => http.onPost().reply(502, '<html>Bad gateway</html>'),
      { status: 502, data: '<html>Bad gateway</html>' },
    ],
    [
      'a refusal with its envelope',
      () => http.onPost().reply(401, { code: 401 }),
      { status: 401, data: { code: 401 } },
    ],
    [
      'a refused connection',
      () => http.onPost().networkError(),
      { status: undefined, message: 'Network Error' },
    ],
    ['a timeout', () => http.onPost().timeout(), { status: undefined, code: 'ECONNABORTED' }],
  ])('rejects with %s', async (_case, arrange, expected) => {
    http.reset();
    arrange();
    expect(await failureOf(account.token({ uno: '1', acc: 'a', pwd: 'p' }))).toMatchObject(expected);
  });

  it.each([
    ['a body that is not JSON', 'not json', 'not json'],
    ['an empty body', '', ''],
    ['a 2xx answer without an envelope code', { data: 'x' }, { data: 'x' }],
  ])('resolves %s as it came, for the caller to judge', async (_case, body, data) => {
    http.reset();
    http.onPost().reply(200, body);
    await expect(account.refresh({ cid: '1', pid: '2', refreshToken: 'r' })).resolves.toEqual({
      status: 200,
      data,
    });
  });
});
