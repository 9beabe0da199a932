/*
 * Calls the endpoints of the qor table against a mocked HTTP client and checks what goes out
 * (method, URL, headers, body) and what comes back to the caller. Before each test a catch-all
 * answer is registered that stores each request in `sent`, and small readers take the latest one
 * apart. One table of routes gives the expected method, address, authorisation and retry mark per
 * endpoint; the later groups pin down single bodies, queries, uploads and failures. A test that
 * needs another answer resets the adapter and registers its own, after which nothing is stored in
 * `sent`.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { config } from '../../core/config';
import { httpClient } from '../../core/http';
import { loose } from '../looseTable.test-support';
import { STATUS_CODE, qor as table, qorConfig } from '.';

/**
 * Tests below leave out required fields, add unknown ones and pick endpoints by a variable key, so
 * they call the table through this looser view.
 */
const qor = loose(table);

/**
 * Mock factories are hoisted above the module's own constants, so the language they read is made
 * with `vi.hoisted`. It is an object because tests change its `value` later.
 */
const locale = vi.hoisted(() => ({ value: 'zh-tw' }));
vi.mock('../../i18n', () => ({
  i18n: {
    // A getter, so that a language set in the middle of a test reaches the next call; a plain
    // property would keep the first one.
    get locale() {
      return locale.value;
    },
  },
}));
// A host of its own, so that the one route with a different origin can be told from those on
// `ORIGIN`.
vi.mock('../hrm15/config', () => ({ hrm15Config: { origin: () => 'https://hr15.test' } }));

const ORIGIN = config.origin;
/**
 * Replaces the transport of the shared client and not the client itself, so its defaults and
 * interceptors still take part in what is tested.
 */
const http = new MockAdapter(httpClient);
let sent: InternalAxiosRequestConfig[] = [];

/**
 * The default answer is an accepted envelope with null `data`; the route tests expect exactly this
 * object back, so changing it here breaks them.
 */
const record = (status = 200, data: unknown = { code: 200, message: 'OK', data: null }) =>
  http.onAny().reply((request) => {
    // The request is stored as the transport gets it, after axios has serialised the body, which
    // is why a JSON body is read below as text.
    sent.push(request as InternalAxiosRequestConfig);
    return [status, data];
  });

/**
 * Undefined while nothing has been sent; the readers below then throw, so a test expecting no
 * request looks at `sent` itself.
 */
const last = () => sent[sent.length - 1];
/**
 * `AxiosHeaders` finds a name in whatever case it was set.
 */
const header = (name: string) => new AxiosHeaders(last().headers).get(name);
const hasHeader = (name: string) => new AxiosHeaders(last().headers).has(name);
/**
 * The exact text, for tests where the order of the fields matters; `body` parses it for those
 * where only the content does.
 */
const bodyText = () => last().data as string;
const body = (): unknown => JSON.parse(bodyText());
const formOf = () => last().data as FormData;

type Key = keyof typeof qor;

/**
 * One set of arguments for all routes: the token, a value for each id in the paths, and a local
 * file for the uploads. Endpoints take from it only what they name, so a GET that lists
 * `channelId` as a query field shows it in its expected URL, while body fields not given here are
 * simply absent.
 */
const PATH_ARGS = {
  token: 'tok',
  channelId: '42_7',
  aid: 'a1',
  commentId: 'c1',
  reportId: 'r1',
  targetPid: 'p9',
  id: 'n1',
  uri: 'blob:local/1',
};

// Renews the state the tests share: the stored requests, the adapter's handlers and the language,
// which the device tests leave at "vi". `fetch` is replaced because uploads read their local file
// through it; the blob's type is PNG whatever the caller names.
beforeEach(() => {
  sent = [];
  http.reset();
  record();
  locale.value = 'zh-tw';
  vi.stubGlobal('fetch', async () => ({ blob: async () => new Blob(['bytes'], { type: 'image/png' }) }));
});

afterEach(() => vi.unstubAllGlobals());
afterAll(() => http.restore());

type Auth = 'bearer' | 'basic' | 'none';
/**
 * `url` is a path on `ORIGIN`, or a complete address for another host. `retried` is the expected
 * `idempotent` mark: it goes with `mutates: false` and not with the HTTP method, so
 * `searchChannel`, a POST that changes nothing, has true.
 */
type Route = [key: Key, method: string, url: string, auth: Auth, retried: boolean];

/**
 * An endpoint added to the table needs a row here. Two names for one request, such as
 * `setFcmToken` and `checkDeviceIdAndFcmToken`, have a row each.
 */
const ROUTES: Route[] = [
  ['login', 'post', '/user/api/token', 'basic', false],
  ['refresh', 'post', '/user/api/token', 'basic', false],
  ['logout', 'post', '/user/api/token/revoke', 'basic', false],
  ['cookies', 'post', '/user/api/token/cookies', 'bearer', false],
  ['queryCompanies', 'post', '/company/api/queryCompanies', 'none', true],
  ['addPotentialCustomer', 'post', '/commons/api/addPotentialCustomer', 'none', false],
  ['submitConsultation', 'post', 'https://hr15.test/commons/api/postContactOfficer', 'bearer', false],
  ['changeCompany', 'post', '/commons/api/changeCompany', 'bearer', false],
  ['getUserCompanyProfile', 'get', '/api/Apps/profile', 'bearer', true],
  ['getUsersCompanyProfiles', 'get', '/api/Apps/profiles', 'bearer', true],
  ['uploadAvatarPic', 'post', '/api/Apps/uploadAvatarPic', 'bearer', false],
  ['changeMyAvatar', 'post', '/api/Apps/changeMyAvatar', 'bearer', false],
  ['checkDeviceIdAndFcmToken', 'post', '/api/Apps/device/setFcmToken', 'bearer', false],
  ['setFcmToken', 'post', '/api/Apps/device/setFcmToken', 'bearer', false],
  ['removeDeviceFcmToken', 'post', '/api/Apps/device/removeFcmToken', 'bearer', false],
  ['removeFcmToken', 'post', '/api/Apps/device/removeFcmToken', 'bearer', false],
  ['createAppLoginLog', 'post', '/api/Apps/createAppLoginLog', 'bearer', false],
  ['getAllPublishBulletins', 'get', '/api/Apps/getAllPublishBulletins', 'bearer', true],
  ['sendReadReceipt', 'post', '/api/Apps/sendReadReceipt', 'bearer', false],
  ['notifyRead', 'post', '/api/Apps/notify/n1', 'bearer', false],
  ['readAllNotification', 'post', '/api/Apps/readAllNotification', 'bearer', false],
  ['getChannels', 'get', '/api/Apps/getChannels?channelId=42_7', 'bearer', true],
  ['findMemberJoinedChannels', 'get', '/api/Apps/findMemberJoinedChannels', 'bearer', true],
  ['searchChannel', 'post', '/api/Apps/channels/search', 'bearer', true],
  ['createChannel', 'post', '/api/Apps/channels', 'bearer', false],
  ['updateChannel', 'put', '/api/Apps/channels', 'bearer', false],
  ['deleteChannel', 'delete', '/api/Apps/channels/42_7', 'bearer', false],
  ['assignSelfAsChannelManager', 'post', '/api/Apps/channels/42_7/manager', 'bearer', false],
  ['channelMembers', 'get', '/api/Apps/channels/42_7/members', 'bearer', true],
  ['channelCandidates', 'get', '/api/Apps/channels/42_7/candidates', 'bearer', true],
  ['joinChannel', 'post', '/api/Apps/channels/42_7/join', 'bearer', false],
  ['permitChannel', 'post', '/api/Apps/channels/42_7/candidates', 'bearer', false],
  ['quitChannel', 'post', '/api/Apps/channels/42_7/quit', 'bearer', false],
  ['getActivities', 'get', '/api/Apps/activities?channelId=42_7', 'bearer', true],
  ['getActivity', 'get', '/api/Apps/activities/a1?channelId=42_7', 'bearer', true],
  ['getPersonnelActivities', 'get', '/api/Apps/activities/personal/p9', 'bearer', true],
  ['createActivity', 'post', '/api/Apps/activities', 'bearer', false],
  ['updateActivity', 'put', '/api/Apps/channels/42_7/activities/a1', 'bearer', false],
  ['deleteActivity', 'delete', '/api/Apps/channels/42_7/activities/a1', 'bearer', false],
  ['toggleLike', 'put', '/api/Apps/channels/42_7/activities/a1/like', 'bearer', false],
  ['postComment', 'post', '/api/Apps/channels/42_7/activities/a1/comments', 'bearer', false],
  ['deleteComment', 'delete', '/api/Apps/channels/42_7/activities/a1/comments/c1', 'bearer', false],
  ['toggleCommentLike', 'put', '/api/Apps/channels/42_7/activities/a1/comments/c1/like', 'bearer', false],
  ['getMissions', 'get', '/api/Apps/missions?channelId=42_7', 'bearer', true],
  ['getMission', 'get', '/api/Apps/channels/42_7/missions/a1', 'bearer', true],
  ['createMission', 'post', '/api/Apps/missions', 'bearer', false],
  ['updateMission', 'put', '/api/Apps/channels/42_7/missions', 'bearer', false],
  ['deleteMission', 'delete', '/api/Apps/channels/42_7/missions/a1', 'bearer', false],
  ['changeProcessStatus', 'put', '/api/Apps/missions/a1/processStatus', 'bearer', false],
  ['updateMissionAttention', 'put', '/api/Apps/channels/42_7/missions/a1/attention', 'bearer', false],
  ['updateMissionLike', 'put', '/api/Apps/channels/42_7/missions/a1/like', 'bearer', false],
  ['postMissionComment', 'post', '/api/Apps/channels/42_7/missions/a1/comments', 'bearer', false],
  ['deleteMissionComment', 'delete', '/api/Apps/channels/42_7/missions/a1/comments/c1', 'bearer', false],
  [
    'updateMissionCommentLike',
    'put',
    '/api/Apps/channels/42_7/missions/a1/comments/c1/like',
    'bearer',
    false,
  ],
  ['reportMission', 'post', '/api/Apps/channels/42_7/missions/a1/reports', 'bearer', false],
  ['updateMissionReport', 'put', '/api/Apps/channels/42_7/missions/a1/reports', 'bearer', false],
  ['deleteMissionReport', 'delete', '/api/Apps/channels/42_7/missions/a1/reports/r1', 'bearer', false],
  ['accuse', 'post', '/api/Apps/accuse', 'bearer', false],
  ['queryColleagues', 'get', '/api/Apps/colleagues', 'bearer', true],
  ['uploadContentFilesToDocApi', 'post', '/api/Apps/uploadContentFilesToDocApi', 'bearer', false],
  ['uploadAttachmentToDocApi', 'post', '/api/Apps/uploadAttachmentToDocApi', 'bearer', false],
  ['uploadFileToDocApi', 'post', '/api/Apps/uploadFileToDocApi', 'bearer', false],
];

describe('routes', () => {
  it('has exactly the listed endpoints', () => {
    // Sorted on both sides, so only the names count: a missing row, a surplus row and a name
    // listed twice each fail.
    expect(Object.keys(qor).sort()).toEqual(ROUTES.map(([key]) => key).sort());
  });

  it.each(ROUTES)('%s: %s %s with %s authorisation', async (key, method, url, auth, retried) => {
    const result = await qor[key](PATH_ARGS);
    // The caller gets the status and the body alone; headers or the request of the axios response
    // would make this comparison fail.
    expect(result).toEqual({ status: 200, data: { code: 200, message: 'OK', data: null } });
    expect(last().method).toBe(method);
    expect(last().url).toBe(url.startsWith('https:') ? url : `${ORIGIN}${url}`);
    // Compared strictly, so a changing call must carry false; a missing mark would not pass.
    expect(last().idempotent).toBe(retried);
    // Cookies go with each call but the logout.
    expect(last().withCredentials).toBe(key !== 'logout');
    const authorization = header('Authorization');
    if (auth === 'bearer') expect(authorization).toBe('Bearer tok');
    if (auth === 'basic') expect(authorization).toBe(`Basic ${qorConfig.clientKey}`);
    // `PATH_ARGS` holds a token here too, so this shows that the token is ignored and not merely
    // absent.
    if (auth === 'none') expect(hasHeader('Authorization')).toBe(false);
  });

  it('sends version "1.5" on the consultation only', async () => {
    // Awaited one after the other, so `sent` ends up with one request per row, and the filter
    // leaves those carrying a version.
    for (const [key] of ROUTES) await qor[key](PATH_ARGS);
    const versioned = sent.filter((request) => request.version !== undefined);
    expect(versioned.map((request) => [request.url, request.version])).toEqual([
      ['https://hr15.test/commons/api/postContactOfficer', '1.5'],
    ]);
  });

  // The second argument of a call changes the host only; the path stays that of the definition.
  it('replaces the origin with the one given', async () => {
    await qor.cookies({ token: 't' }, { origin: 'https://other.test' });
    expect(last().url).toBe('https://other.test/user/api/token/cookies');
  });

  it('encodes what goes into a path or a query', async () => {
    // An id must remain a single path segment: the slash becomes %2F, "?" becomes %3F and "="
    // becomes %3D, while the dots stay as they are.
    await qor.notifyRead({ token: 't', id: '../admin?x=1', createDate: 5 });
    expect(last().url).toBe(`${ORIGIN}/api/Apps/notify/..%2Fadmin%3Fx%3D1`);
    // "&" inside a value becomes %26 so that it does not start a new parameter. The empty
    // `queryKey` is still sent, unlike an argument that is not given.
    await qor.getActivities({ token: 't', channelId: 'a&b', queryKey: '' });
    expect(last().url).toBe(`${ORIGIN}/api/Apps/activities?channelId=a%26b&queryKey=`);
  });

  it('adds "Cache-Control" "no-cache" to the company switch', async () => {
    await qor.changeCompany({ token: 't', cid: '7' });
    expect(header('Cache-Control')).toBe('no-cache');
    expect(body()).toEqual({ cid: '7' });
  });
});

describe('token requests', () => {
  it.each(['login', 'refresh', 'logout'] as const)(
    '%s sends the client credential, never a bearer token',
    async (key) => {
      // One argument set serves all three: the login uses `username`, the other two
      // `refreshToken`. The session token is there to show that it does not replace the client
      // credential.
      await qor[key]({ token: 'session-token', username: 'u', refreshToken: 'r' });
      expect(header('Authorization')).toBe(`Basic ${qorConfig.clientKey}`);
      expect(header('Cache-Control')).toBe('no-cache');
      expect(last().isTokenRequest).toBe(true);
    },
  );

  it('sends the logout without credentials', async () => {
    await qor.logout({ refreshToken: 'r' });
    expect(last().withCredentials).toBe(false);
    expect(bodyText()).toBe('{"refresh_token":"r"}');
  });

  it('sends the grants as JSON in the wire order, without the language', async () => {
    // The arguments come in another order than the wire fields, so the text comparison proves that
    // the definition sets the order. `language` and `extra` are dropped.
    await qor.login({ language: 'en', captcha: 'c', password: 'p', username: 'u@x.tw', extra: 1 });
    expect(bodyText()).toBe('{"grant_type":"password","username":"u@x.tw","password":"p","captcha":"c"}');
    await qor.refresh({ refreshToken: 'r', token: 't' });
    expect(bodyText()).toBe('{"grant_type":"refresh_token","refresh_token":"r"}');
  });

  it('leaves out a captcha that was not given', async () => {
    await qor.login({ username: 'u', password: 'p' });
    // The parsed body has no `captcha` key at all; null or an empty text would fail here.
    expect(body()).toEqual({ grant_type: 'password', username: 'u', password: 'p' });
  });

  it('sends the cookie request without a body', async () => {
    await qor.cookies({ token: 't', extra: 1 });
    // No body means undefined, not an empty JSON object.
    expect(last().data).toBeUndefined();
  });
});

describe('calls without authorisation', () => {
  it.each([
    ['queryCompanies', { kw: '鴻海' }, { kw: '鴻海' }],
    [
      'addPotentialCustomer',
      { userRole: 'r', userName: 'n', phone: '1', invoice: '2', empCount: 3, email: 'e', comName: 'c' },
      { comName: 'c', email: 'e', empCount: 3, invoice: '2', phone: '1', userName: 'n', userRole: 'r' },
    ],
  ] as const)('%s sends no Authorization header at all, even given a token', async (key, args, sentBody) => {
    await qor[key]({ ...args, token: 'tok' });
    expect(hasHeader('Authorization')).toBe(false);
    expect(bodyText()).toBe(JSON.stringify(sentBody));
  });
});

describe('device registration', () => {
  it.each(['checkDeviceIdAndFcmToken', 'setFcmToken'] as const)(
    '%s fills badge, version, language and platform at the call',
    async (key) => {
      await qor[key]({ token: 't', deviceId: 'd', fcmToken: 'f' });
      expect(bodyText()).toBe(
        JSON.stringify({
          deviceId: 'd',
          fcmToken: 'f',
          badge: 0,
          appVersion: config.version,
          locate: 'zh-tw',
          platform: config.platformName,
        }),
      );
      // Changed between two calls of the same endpoint: the second must send "vi", which fails if
      // the language is read once when the table is built.
      locale.value = 'vi';
      await qor[key]({
        token: 't',
        deviceId: 'd',
        fcmToken: 'f',
        badge: 3,
        appVersion: '9.9.9',
        platform: 'x',
      });
      expect(body()).toMatchObject({
        badge: 3,
        appVersion: '9.9.9',
        locate: 'vi',
        platform: config.platformName,
      });
    },
  );

  it('sends only the device id when removing a token', async () => {
    await qor.removeDeviceFcmToken({ token: 't', deviceId: 'd', fcmToken: 'f' });
    expect(bodyText()).toBe('{"deviceId":"d"}');
  });
});

describe('createAppLoginLog', () => {
  const log = {
    token: 't',
    content: '登入',
    description: '登入成功',
    deviceName: 'm',
    systemVersion: 's',
    appVersion: 'v',
  };

  it('sends "0.0.0.0" without an address', async () => {
    await qor.createAppLoginLog(log);
    // `JSON.stringify` drops the undefined `token`, and `ip` is added last, which gives the field
    // order of the definition.
    expect(bodyText()).toBe(JSON.stringify({ ...log, token: undefined, ip: '0.0.0.0' }));
  });

  // Four ways to fail, with and without an HTTP response; in each the promise resolves with
  // undefined, so a caller needs no catch but cannot tell that the log was lost.
  it.each([
    ['a server error', () => http.onAny().reply(500, '<html>error</html>')],
    ['a refused connection', () => http.onAny().networkError()],
    ['a timeout', () => http.onAny().timeout()],
    ['an expired token', () => http.onAny().reply(401, { code: 401 })],
  ])('resolves with nothing on %s', async (_, fail) => {
    http.reset();
    fail();
    await expect(qor.createAppLoginLog(log)).resolves.toBeUndefined();
  });
});

describe('bodies and queries', () => {
  it('puts the notification id in the path and only the date in the body', async () => {
    await qor.notifyRead({ token: 't', id: 'n1', createDate: 1700 });
    expect(bodyText()).toBe('{"createDate":1700}');
  });

  it('sends a read receipt id as text', async () => {
    // The number 123 must leave as the text "123".
    await qor.sendReadReceipt({ token: 't', aid: 123 });
    expect(bodyText()).toBe('{"aid":"123"}');
  });

  // A list repeats the parameter with brackets, even in the name of each entry, while a single id
  // goes without them.
  it.each([
    [{ channelId: ['a', 'b', 'c'] }, '?channelId[]=a&channelId[]=b&channelId[]=c'],
    [{ channelId: 'a' }, '?channelId=a'],
  ])('getChannels with %j asks %s', async (args, query) => {
    await qor.getChannels({ token: 't', ...args });
    expect(last().url).toBe(`${ORIGIN}/api/Apps/getChannels${query}`);
  });

  it('sends profile ids as a list and leaves out the absent flag', async () => {
    await qor.getUsersCompanyProfiles({ token: 't', pids: ['1', '2'] });
    expect(last().url).toBe(`${ORIGIN}/api/Apps/profiles?pids[]=1&pids[]=2`);
  });

  it('asks for the colleagues without a query string when given nothing', async () => {
    await qor.queryColleagues({ token: 't' });
    expect(last().url).toBe(`${ORIGIN}/api/Apps/colleagues`);
  });

  // The ids are split differently per endpoint: `changeProcessStatus` has `aid` in the path and
  // `channelId` in the body, `updateMission` the reverse with 5 sent as "5", and `updateChannel`
  // has nothing in its path. The false of `toggleLike` must be sent, not dropped as if it were
  // missing.
  it.each([
    [
      'changeProcessStatus',
      { aid: 'm1', channelId: 'c1', processStatus: 'finished' },
      '/api/Apps/missions/m1/processStatus',
      { channelId: 'c1', processStatus: 'finished' },
    ],
    [
      'updateMission',
      { aid: 5, channelId: 'c1', title: 'T' },
      '/api/Apps/channels/c1/missions',
      { aid: '5', title: 'T' },
    ],
    [
      'updateChannel',
      { channelId: 'c1', data: { name: 'n' } },
      '/api/Apps/channels',
      { channelId: 'c1', data: { name: 'n' } },
    ],
    [
      'toggleLike',
      { channelId: 'c1', aid: 'a1', value: false },
      '/api/Apps/channels/c1/activities/a1/like',
      { value: false },
    ],
  ] as const)('%s puts the ids where the service wants them', async (key, args, path, sentBody) => {
    await qor[key]({ token: 't', ...args });
    expect(last().url).toBe(`${ORIGIN}${path}`);
    expect(body()).toEqual(sentBody);
  });

  it('sends no body with a DELETE', async () => {
    await qor.deleteMission({ token: 't', channelId: 'c', aid: 'a', title: 'x' });
    expect(last().data).toBeUndefined();
  });
});

describe('uploads', () => {
  it.each(['uploadContentFilesToDocApi', 'uploadAttachmentToDocApi', 'uploadFileToDocApi'] as const)(
    '%s sends one part "file" named by the percent-encoded name, without the content',
    async (key) => {
      await qor[key]({
        token: 't',
        filename: '請假 單%.png',
        uri: 'blob:x',
        contentType: 'image/png',
        fileContent: 'QUJD',
      });
      const form = formOf();
      expect([...form.keys()]).toEqual(['file']);
      const file = form.get('file') as File;
      // The space becomes %20 and the percent sign %25, so decoding the part's name once gives
      // back the original.
      expect(file.name).toBe(encodeURIComponent('請假 單%.png'));
      expect(file.type).toBe('image/png');
      expect(header('Content-Type')).toBe('multipart/form-data');
      expect(header('Authorization')).toBe('Bearer t');
    },
  );

  it('sends the avatar name as the caller gives it', async () => {
    await qor.uploadAvatarPic({ token: 't', name: 'a%20b.jpg', uri: 'blob:x', type: 'image/jpeg' });
    const file = formOf().get('file') as File;
    // This endpoint does not encode: a second encoding would turn "a%20b.jpg" into "a%2520b.jpg".
    expect(file.name).toBe('a%20b.jpg');
    // The stubbed blob is a PNG, so the type given by the caller wins over the one of the file
    // read.
    expect(file.type).toBe('image/jpeg');
  });

  it('fails an upload without a local file before anything is sent', async () => {
    await expect(qor.uploadFileToDocApi({ token: 't', filename: 'x' })).rejects.toThrow(
      'A file part needs a local file',
    );
    // The error comes while the form is being built, so no request reaches the transport.
    expect(sent).toEqual([]);
  });
});

describe('answers', () => {
  // A 2xx status resolves whatever the body is, so a refusal such as code 311 is no rejection; the
  // caller has to look at `code` itself.
  it.each([
    ['a refusal in the body', 200, { code: 311, message: 'no' }],
    ['an HTML page with a 2xx status', 200, '<html>maintenance</html>'],
    ['a 2xx answer without an envelope code', 200, { data: [] }],
    ['an empty body', 204, ''],
  ])('resolves %s as it came', async (_, status, data) => {
    http.reset();
    http.onAny().reply(status, data);
    await expect(qor.getAllPublishBulletins({ token: 't' })).resolves.toEqual({ status, data });
  });

  // Unlike the login log, an ordinary endpoint passes the failure on. Without an HTTP response, as
  // on a timeout, `response` is undefined and there is no status to read.
  it.each([
    ['an HTML error page', () => http.onAny().reply(502, '<html>Bad gateway</html>'), 502],
    ['an expired token', () => http.onAny().reply(401, { code: 401 }), 401],
    ['a refused connection', () => http.onAny().networkError(), undefined],
    ['a timeout', () => http.onAny().timeout(), undefined],
  ])('rejects %s with the HTTP error', async (_, fail, status) => {
    http.reset();
    fail();
    // Turns the rejection into a value; if the call resolved instead, `error` would be the plain
    // result and the `Error` check would fail.
    const error: unknown = await qor.getAllPublishBulletins({ token: 't' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as { response?: { status: number } }).response?.status).toBe(status);
  });
});

describe('STATUS_CODE', () => {
  // Names lead to numbers and numbers back to names, so a code taken from an answer can be used as
  // the key.
  it('reads both ways', () => {
    expect([STATUS_CODE.SUCCESS, STATUS_CODE.NEED_TO_PROCESS, STATUS_CODE.ERR_OCCUR_AT_CALLING_API]).toEqual([
      200, 202, 400,
    ]);
    expect([STATUS_CODE[200], STATUS_CODE[202], STATUS_CODE[400]]).toEqual([
      'SUCCESS',
      'NEED_TO_PROCESS',
      'ERR_OCCUR_AT_CALLING_API',
    ]);
  });
});
