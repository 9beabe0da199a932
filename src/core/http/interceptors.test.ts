/*
 * Checks the request interceptors on the app's real HTTP client, with a mock adapter in place of
 * the network. Before each test the interceptors are installed with a recording dispatch, the test
 * hooks' token actions and a live user generation; a test then scripts what a renewal answers
 * through `answers` and what the service answers through `mock`. Results are read from the
 * `dispatched` list, the adapter's history and the outcome the caller sees. The largest group
 * follows recovery from a 401, where the count and order of renewals and replays matter.
 */
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { HandledFailure } from '../runtime/handledFailure';
import type { Action, Dispatch } from '../runtime/types';
import { cookieJarControls, cookieJar } from '../../platform/cookieJar/simulated';
import { crashReportsControls } from '../../platform/crashReports';
import { tracker } from '../tracker';
import { httpClient } from './client';
import { installInterceptors } from './interceptors';
import { testHooks } from '../hooks/testHooks.test-support';

// Vitest hoists these calls above the imports, so the modules imported above already get the stub
// reporter and the simulated jar. The jar is the same module the tests import, so they can read
// what the interceptor stored.
vi.mock('../tracker', () => ({ tracker: { reportApiError: vi.fn() } }));
vi.mock('../../platform/cookieJar', () => import('../../platform/cookieJar/simulated'));

const reportApiError = vi.mocked(tracker.reportApiError);
const { tokens } = testHooks;
/**
 * The types come from the creators themselves, so the tests do not depend on how a type is
 * spelled; the empty payloads are there only to satisfy the signatures.
 */
const REFRESH_V15 = tokens.refreshVersion15Token().type;
const EXTEND_V15 = tokens.extendVersion15RefreshToken().type;
const REFRESH = tokens.refreshAccessToken().type;
const STORE = tokens.storeAccessToken({ accessToken: '' }).type;
const LOG = tokens.writeLoginLog({ content: '', description: '' }).type;
let mock: MockAdapter;
let uninstall: () => void;
let dispatched: Action[];
/**
 * Keyed by action type: what dispatching such an action returns, usually the promise of a renewal.
 */
let answers: Record<string, (action: Action) => unknown>;
let generation: number;

/**
 * The action is recorded before it is answered, so a renewal that is still pending already shows
 * in `dispatched`. An action without a scripted answer, such as the log entry, returns itself.
 */
const dispatch = ((action: Action) => {
  dispatched.push(action);
  const answer = answers[action.type];
  return answer ? answer(action) : action;
}) as Dispatch;

const types = () => dispatched.map((a) => a.type);
/** How a renewal that the service refused with 401 reaches the interceptor. */
const refused = () =>
  new HandledFailure('refresh failed', {
    cause: Object.assign(new Error('401'), { response: { status: 401 } }),
  });
const authOf = (headers: unknown) => (headers as { Authorization?: string } | undefined)?.Authorization;
/**
 * Gives 'resolved' for a success and the HTTP status for a failure, or undefined when the failure
 * carries no response, so one comparison covers both ends.
 */
const statusOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (e: { response?: { status: number } }) => e.response?.status,
  );

beforeEach(() => {
  // The client is a single shared instance, so the adapter and the interceptors put on it here
  // have to be taken off again after each test.
  mock = new MockAdapter(httpClient);
  dispatched = [];
  answers = {};
  generation = 0;
  reportApiError.mockClear();
  cookieJarControls.reset();
  crashReportsControls.reset();
  // The generation is passed as a function, so a test that raises the variable while a request is
  // on its way changes what the interceptor reads next.
  uninstall = installInterceptors({ dispatch, tokens: testHooks.tokens, userGeneration: () => generation });
});

afterEach(() => {
  uninstall();
  mock.restore();
  // One of the tests fakes the clock; putting it back here keeps the frozen date from reaching the
  // next test, even when that one fails.
  vi.useRealTimers();
});

// The adapter's header type has no lists, which set-cookie is.
const setCookie = (entries: string[]) => ({ 'set-cookie': entries }) as unknown as Record<string, string>;

describe('cookies', () => {
  it('stores every cookie of the first set-cookie entry for the normalised origin before the caller sees the answer', async () => {
    mock
      .onGet('https://HR.Example.com:443/api/me')
      .reply(
        200,
        { ok: true },
        setCookie([
          'sid=abc; Path=/; HttpOnly, lang=zh; Expires=Wed, 21 Oct 2030 07:28:00 GMT; Secure; SameSite=Lax',
          'ignored=1',
        ]),
      );

    const response = await httpClient.get('https://HR.Example.com:443/api/me');

    expect(response.data).toEqual({ ok: true });
    // The request named an upper-case host and the default port 443; the jar is asked for the
    // lower-case origin without a port. The first entry yields two cookies, since the comma inside
    // the Expires date does not split, and the second entry leaves nothing behind.
    const stored = await cookieJar.getCookies('https://hr.example.com');
    expect(stored).toEqual([
      'sid=abc; Path=/; HttpOnly',
      'lang=zh; Expires=Wed, 21 Oct 2030 07:28:00 GMT; Secure; SameSite=Lax',
    ]);
    expect(await cookieJar.getCookies('https://other.example.com')).toEqual([]);
  });

  it('keeps a good answer when the jar cannot store a cookie', async () => {
    mock.onGet('https://hr.example.com/a').reply(200, 'fine', setCookie(['sid=abc']));
    // The jar's failure must stay inside the interceptor: the caller still gets its 200, and the
    // cookie's value must not appear in the crash report lines.
    cookieJarControls.failNextStore();

    await expect(httpClient.get('https://hr.example.com/a')).resolves.toMatchObject({
      status: 200,
      data: 'fine',
    });
    expect(crashReportsControls.lines().join('\n')).not.toContain('abc');
  });
});

describe('the browser cache', () => {
  it.each([
    ['a request to the page’s origin', '/api/list', 'no-cache'],
    ['a request to another origin', 'https://other.example.com/api/list', undefined],
  ])('%s carries Cache-Control %s', async (_, url, expected) => {
    mock.onGet(url).reply(200);
    await httpClient.get(url);
    // The header is read from the request as the adapter received it; undefined means it was not
    // added. Cache-Control is not a CORS-safelisted header, so adding it to a request for another
    // origin would cause a preflight.
    expect((mock.history.get[0].headers as Record<string, unknown>)['Cache-Control']).toBe(expected);
  });
});

// The rows sit on the edges: 440 is reported and 441 is not, 498 is not and 499 is. A 304 counts
// as a failure here because axios by default accepts only statuses from 200 to 299.
describe('failure reports', () => {
  it.each([
    [304, false],
    [401, false],
    [440, true],
    [441, false],
    [490, false],
    [498, false],
    [499, true],
    [500, true],
  ])('status %i is reported: %s', async (status, isReported) => {
    mock.onGet('/x').reply(status);
    // The rejection is swallowed because the test looks at the report, not at the caller's
    // outcome.
    await httpClient.get('/x').catch(() => undefined);
    expect(reportApiError).toHaveBeenCalledTimes(isReported ? 1 : 0);
    if (isReported) expect(reportApiError.mock.calls[0][0]).toMatchObject({ status, url: '/x' });
  });

  it('reports a failure without an answer, without status', async () => {
    mock.onGet('/x').networkError();
    await httpClient.get('/x').catch(() => undefined);
    expect(reportApiError).toHaveBeenCalledWith(expect.objectContaining({ status: undefined, url: '/x' }));
  });

  it('hands the report no request headers', async () => {
    mock.onPost(/\/login/).reply(500, { access_token: 'tok-answer' });
    await httpClient
      .post(
        '/login?token=tok-query',
        { username: 'amy', password: 'hunter2' },
        { headers: { Authorization: 'Bearer tok-header' } },
      )
      .catch(() => undefined);

    const { error } = reportApiError.mock.calls[0][0];
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe('Request failed with status code 500');
    // The report is searched as JSON text, so the header's token would be found however deeply it
    // were nested in a field that serialises.
    const report = JSON.stringify(reportApiError.mock.calls[0][0]);
    expect(report).toContain('amy');
    expect(report).not.toContain('tok-header');
  });
});

describe('401 recovery', () => {
  // The service of these tests: it accepts one token only and echoes it in the body, so a replay
  // that still carries the old token ends in a 401.
  const answerWithToken =
    (token: string) =>
    (config: AxiosRequestConfig): [number, unknown?] =>
      authOf(config.headers) === `Bearer ${token}` ? [200, { ok: token }] : [401];

  it('refreshes the HR token for a version 1.5 request and replays it once with the new token', async () => {
    answers[REFRESH_V15] = () => Promise.resolve('hr-new');
    mock.onPost('/hrm15/x').reply(answerWithToken('hr-new'));

    const response = await httpClient.post(
      '/hrm15/x',
      { a: 1 },
      { version: '1.5', headers: { Authorization: 'Bearer old' } },
    );

    expect(response.data).toEqual({ ok: 'hr-new' });
    // No store action appears between the two: for a version 1.5 request the interceptor
    // dispatches the renewal and the log entry alone.
    expect(types()).toEqual([REFRESH_V15, LOG]);
    expect(dispatched[1].payload).toEqual({ content: '更新', description: '更新成功' });
    expect(mock.history.post).toHaveLength(2);
    // The adapter keeps the body as it was sent, so this compares the two texts and shows that the
    // replay did not alter it.
    expect(mock.history.post[1].data).toBe(mock.history.post[0].data);
  });

  it('refreshes the session token for other requests and stores it before the replay', async () => {
    answers[REFRESH] = () => Promise.resolve('s-new');
    mock.onGet('/qor/x').reply((config) => {
      if (authOf(config.headers) !== 'Bearer s-new') return [401];
      // Checked while the replay is being answered, which proves the order: had the store action
      // come after the replay, it would be missing from the list at this moment.
      expect(types()).toContain(STORE);
      return [200, 'ok'];
    });

    await expect(httpClient.get('/qor/x')).resolves.toMatchObject({ data: 'ok' });
    expect(types()).toEqual([REFRESH, STORE, LOG]);
    expect(dispatched[1].payload).toEqual({ accessToken: 's-new' });
  });

  it('extends the HR refresh token when the HR token refresh itself is refused, then sends it again unchanged', async () => {
    let extended = false;
    // The flag turns true one step later than the dispatch, so a replay that did not wait for the
    // extension's promise would still meet the 401.
    answers[EXTEND_V15] = () => Promise.resolve().then(() => void (extended = true));
    mock.onPost('/hrm15/refresh').reply(() => (extended ? [200, { data: 'hr-new' }] : [401]));

    const response = await httpClient.post(
      '/hrm15/refresh',
      { refreshToken: 'r' },
      { version: '1.5', isRefreshing: true },
    );

    expect(response.data).toEqual({ data: 'hr-new' });
    // The extension is the sole action: refusing the refresh request must not start another
    // refresh, nor write a log entry.
    expect(types()).toEqual([EXTEND_V15]);
    expect(mock.history.post.map((r) => r.data)).toEqual([
      mock.history.post[0].data,
      mock.history.post[0].data,
    ]);
  });

  // Call times are in milliseconds since the epoch, so `minutesAgo(5)` is now less 300,000. The
  // rows of the next table compute theirs when the tests are collected, so by the time a test runs
  // the age is 5 minutes or a little more.
  const minutesAgo = (minutes: number) => Date.now() - minutes * 60_000;

  it.each([
    ['the HR extension itself', { version: '1.5', isExtending: true }],
    ['a token request', { isTokenRequest: true }],
    ['a request sent with the client credential', { headers: { Authorization: 'Basic Y2xpZW50' } }],
    ['a request whose option call time is 5 minutes old', { callApiTime: minutesAgo(5) }],
  ])('does not recover %s', async (_case, options) => {
    // A working renewal stands ready, so a recovery tried by mistake would show in `dispatched`
    // and in a second request.
    answers[REFRESH] = () => Promise.resolve('s-new');
    mock.onPost('/x').reply(401);

    expect(await statusOf(httpClient.post('/x', {}, options))).toBe(401);
    expect(dispatched).toEqual([]);
    expect(mock.history.post).toHaveLength(1);
  });

  it.each([
    [6, false],
    [5, false],
    [4.9, true],
  ])('a punch whose body call time is %s minutes old is recovered: %s', async (minutes, isRecovered) => {
    // Only the date is frozen, so that an age of exactly 5 minutes is still exactly 5 when the
    // interceptor reads it; promises and timers run as usual. The limit itself is already too old,
    // while 4.9 minutes, or 294,000 ms, is still recovered.
    vi.useFakeTimers({ toFake: ['Date'] });
    answers[REFRESH_V15] = () => Promise.resolve('hr-new');
    mock.onPost('/punch').reply(answerWithToken('hr-new'));

    const outcome = await statusOf(
      httpClient.post('/punch', { callApiTime: minutesAgo(minutes) }, { version: '1.5' }),
    );

    expect(outcome).toBe(isRecovered ? 'resolved' : 401);
    expect(mock.history.post).toHaveLength(isRecovered ? 2 : 1);
  });

  it('recovers a multipart upload, which has no call time', async () => {
    answers[REFRESH] = () => Promise.resolve('s-new');
    mock.onPost('/upload').reply(answerWithToken('s-new'));
    // A form body is not JSON with a `callApiTime` to read; a missing call time must count as
    // recoverable, not as too old.
    const form = new FormData();
    form.append('file', new Blob(['x']), 'a.txt');

    await expect(httpClient.post('/upload', form)).resolves.toMatchObject({ status: 200 });
  });

  it('replays at most once: a second 401 reaches the caller', async () => {
    answers[REFRESH] = () => Promise.resolve('s-new');
    // The service refuses every attempt, so without a limit on replays the request would go round
    // for ever. Two requests and one renewal are the most it may cost.
    mock.onGet('/x').reply(401);

    expect(await statusOf(httpClient.get('/x'))).toBe(401);
    expect(types().filter((t) => t === REFRESH)).toHaveLength(1);
    expect(mock.history.get).toHaveLength(2);
  });

  it('shares one refresh among twenty concurrent 401s and replays each once', async () => {
    let release: (token: string) => void = () => undefined;
    // The renewal stays open until the test calls `release`, which keeps all twenty failures
    // inside the time of one renewal.
    answers[REFRESH_V15] = () => new Promise<string>((resolve) => (release = resolve));
    mock.onGet(/\/hrm15\/item\/\d+/).reply(answerWithToken('hr-new'));

    const calls = Array.from({ length: 20 }, (_, i) =>
      httpClient.get(`/hrm15/item/${i}`, { version: '1.5' }),
    );
    await vi.waitFor(() => expect(types()).toContain(REFRESH_V15));
    // One turn of the timer queue lets the remaining 401s reach the interceptor; releasing sooner
    // could let some of them arrive after the renewal had ended and so test another path.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release('hr-new');
    const responses = await Promise.all(calls);

    expect(responses.every((r) => r.status === 200)).toBe(true);
    expect(types().filter((t) => t === REFRESH_V15)).toHaveLength(1);
    const replays = mock.history.get.filter((r) => authOf(r.headers) === 'Bearer hr-new').map((r) => r.url);
    // Replays may go out in any order, so both lists are sorted before they are compared; a
    // request replayed twice would make the list too long.
    expect(replays.sort()).toEqual(Array.from({ length: 20 }, (_, i) => `/hrm15/item/${i}`).sort());
  });

  // A sign-out or a company switch moves the generation on while the first renewal is on its way;
  // that renewal then ends cancelled, as the dispatcher ends a run answered after a reset.
  it.each([
    ['within one generation, the second shares it', REFRESH, {}, false, 1, ['s-new-1', 's-new-1']],
    ['after a reset, the second renews on its own', REFRESH, {}, true, 2, ['cancelled', 's-new-2']],
    [
      'after a reset, an HR 1.5 call renews on its own',
      REFRESH_V15,
      { version: '1.5' },
      true,
      2,
      ['cancelled', 's-new-2'],
    ],
  ])(
    'a 401 while a renewal is on its way: %s',
    async (_case, renewal, options, isReset, renewals, outcomes) => {
      // Holds one function per renewal started, in order of start; its length counts the renewals,
      // and calling an entry settles that renewal with a token or a failure.
      const pending: ((token: string | null, failure?: unknown) => void)[] = [];
      answers[renewal] = () =>
        new Promise<string | null>((resolve, reject) =>
          pending.push((token, failure) => (failure ? reject(failure) : resolve(token))),
        );
      mock.onGet(/\/x\/\d/).reply((config) => {
        const auth = authOf(config.headers) ?? '';
        // Dropping the seven characters of 'Bearer ' returns the token as the body, so `Bearer
        // s-new-1` answers 's-new-1' and the outcome tells which renewal served the request.
        return auth.startsWith('Bearer s-new') ? [200, auth.slice(7)] : [401];
      });
      const outcome = (promise: Promise<{ data: unknown }>) =>
        promise.then(
          (response) => response.data,
          (error: unknown) => (error instanceof HandledFailure ? 'cancelled' : error),
        );

      const first = outcome(httpClient.get('/x/1', options));
      await vi.waitFor(() => expect(pending).toHaveLength(1));
      // Raised after the first renewal has begun and before the second request is sent, so the two
      // requests belong to different generations.
      if (isReset) generation += 1;
      const second = outcome(httpClient.get('/x/2', options));
      await vi.waitFor(() => expect(mock.history.get).toHaveLength(2));
      // Gives the second 401 time to reach the interceptor, so that the count below would also
      // catch a renewal that should not have started.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(pending).toHaveLength(renewals);
      if (isReset) pending[0](null, new HandledFailure('cancelled: answered after a reset'));
      else pending[0]('s-new-1');
      // A second renewal exists only in the rows with a reset; in the shared case both requests
      // live on the first token.
      pending[1]?.('s-new-2');

      expect(await Promise.all([first, second])).toEqual(outcomes);
      expect(types().filter((type) => type === renewal)).toHaveLength(renewals);
    },
  );

  it.each([
    ['the account', REFRESH, {}],
    ['an HR 1.5', REFRESH_V15, { version: '1.5' }],
  ])(
    "passes on the 401 of %s request sent before a reset, renewing nothing and never sending it with the next session's token",
    async (_case, renewal, options) => {
      // The token of the next session is ready to be handed out, so a wrongly started renewal
      // would succeed and the replay would show in the history.
      answers[renewal] = () => Promise.resolve('s-next');
      let answer401!: () => void;
      mock.onGet('/x/former').reply(() => new Promise((resolve) => (answer401 = () => resolve([401]))));

      const former = statusOf(httpClient.get('/x/former', options));
      await vi.waitFor(() => expect(mock.history.get).toHaveLength(1));
      // The order matters: the request left under the old generation, and its 401 arrives only
      // after the generation has moved on.
      generation += 1;
      answer401();

      expect(await former).toBe(401);
      expect(types()).not.toContain(renewal);
      expect(mock.history.get).toHaveLength(1);
    },
  );

  it('lets a 401 that arrives after the refresh answered, for the old token, share that refresh', async () => {
    let refreshes = 0;
    answers[REFRESH] = () => Promise.resolve(`s-new-${(refreshes += 1)}`);
    // Only the first new token is accepted. Were the late 401 to start a second renewal, it would
    // be replayed with 's-new-2' and be refused.
    mock.onGet(/\/qor\/late\/\d/).reply(answerWithToken('s-new-1'));

    await httpClient.get('/qor/late/1', { headers: { Authorization: 'Bearer old' } });
    // Held back by the browser until the first refresh had ended; it was sent with the old token.
    const late = await httpClient.get('/qor/late/2', { headers: { Authorization: 'Bearer old' } });

    expect(late.data).toEqual({ ok: 's-new-1' });
    expect(refreshes).toBe(1);
  });

  it('renews anew for a later 401 with the old token once the last refresh failed', async () => {
    let refreshes = 0;
    // The first renewal fails and the second succeeds. A failed renewal must not be remembered for
    // the old token, or the second request would get the same failure without a new attempt.
    answers[REFRESH] = () =>
      (refreshes += 1) === 1
        ? Promise.reject(new HandledFailure('refresh failed', { cause: new Error('Network Error') }))
        : Promise.resolve('s-new');
    mock.onGet('/qor/retry').reply(answerWithToken('s-new'));
    const old = { headers: { Authorization: 'Bearer old' } };

    await expect(httpClient.get('/qor/retry', old)).rejects.toBeInstanceOf(HandledFailure);
    await expect(httpClient.get('/qor/retry', old)).resolves.toMatchObject({ data: { ok: 's-new' } });
    expect(refreshes).toBe(2);
  });

  it('refreshes again for a 401 on a token that the last refresh gave', async () => {
    let refreshes = 0;
    // The first request renews to 's-new-1', is refused again and fails. The second is sent with
    // 's-new-1', so the refused token is the newest one and reusing the last renewal would not
    // help; it takes 's-new-2' to pass.
    answers[REFRESH] = () => Promise.resolve(`s-new-${(refreshes += 1)}`);
    mock
      .onGet('/qor/again')
      .reply((config) => (authOf(config.headers) === 'Bearer s-new-2' ? [200, 'ok'] : [401]));

    await expect(
      httpClient.get('/qor/again', { headers: { Authorization: 'Bearer old' } }),
    ).rejects.toThrow();
    await expect(
      httpClient.get('/qor/again', { headers: { Authorization: 'Bearer s-new-1' } }),
    ).resolves.toMatchObject({
      data: 'ok',
    });
    expect(refreshes).toBe(2);
  });

  it('lets the first 401 reach the caller when the refresh is refused, without looping', async () => {
    answers[REFRESH] = () => Promise.reject(refused());
    mock.onGet('/x').reply(401, { reason: 'first' });

    const error = await httpClient.get('/x').catch((e: unknown) => e);

    // The caller gets the answer to its own request, with that body, and not the failure of the
    // renewal. Unlike the version 1.5 case further down, no log entry is written.
    expect(error).toMatchObject({ response: { status: 401, data: { reason: 'first' } } });
    expect(types()).toEqual([REFRESH]);
    expect(mock.history.get).toHaveLength(1);
  });

  // The error hook has the renewal's own failure; a 401 reaching it too would sign the user out.
  it.each([
    ['no answer', new Error('Network Error')],
    ['a server fault', Object.assign(new Error('down'), { response: { status: 503 } })],
    ['a page that is no answer of the service', new Error('no token answer')],
  ])('hands the caller the handled failure, not the 401, when the refresh got %s', async (_, cause) => {
    answers[REFRESH] = () => Promise.reject(new HandledFailure('refresh failed', { cause }));
    // Both token families fail in the same way here, as the loop below sends one request of each.
    answers[REFRESH_V15] = answers[REFRESH];
    mock.onGet('/x').reply(401);

    for (const options of [{}, { version: '1.5' }]) {
      const error = await httpClient.get('/x', options).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(HandledFailure);
      expect(error).toMatchObject({ cause });
    }
    // One request for each of the two options: without a token there is nothing to replay.
    expect(mock.history.get).toHaveLength(2);
  });

  it.each([
    ['yields no token', () => Promise.resolve(null)],
    ['is refused', () => Promise.reject(refused())],
  ])('gives up without a replay when the HR refresh %s, and logs the failure', async (_case, answer) => {
    answers[REFRESH_V15] = answer;
    mock.onGet('/x').reply(401);

    expect(await statusOf(httpClient.get('/x', { version: '1.5' }))).toBe(401);
    // The first payload is null because the renewal action is created without an argument; the
    // second is the log entry for the failure.
    expect(dispatched.map((a) => a.payload)).toEqual([null, { content: '更新', description: '更新失敗' }]);
    expect(mock.history.get).toHaveLength(1);
  });

  // The service refuses every request while `isExpired` holds; each renewal makes the credentials good.
  it.each([
    [
      'a version 1.5 request',
      REFRESH_V15,
      (token: string) => ({ version: '1.5', headers: { Authorization: `Bearer ${token}` } }),
    ],
    ['the version 1.5 token refresh', EXTEND_V15, () => ({ version: '1.5', isRefreshing: true })],
    [
      'a request with the account token',
      REFRESH,
      (token: string) => ({ headers: { Authorization: `Bearer ${token}` } }),
    ],
    ['a cookie-authenticated request', REFRESH, () => ({})],
  ])(
    'renews once and replays once for each of two expiries in a row: %s',
    async (_case, renewal, options) => {
      let isExpired = true;
      let token = 'first';
      let renewals = 0;
      // A renewal ends the expiry and hands out a numbered token. Had the second round reused the
      // first renewal, this function would not run, `isExpired` would stay true and the replay
      // would be refused.
      answers[renewal] = () => {
        renewals += 1;
        isExpired = false;
        token = `renewed-${renewals}`;
        return Promise.resolve(token);
      };
      // The service looks at the flag and not at the token, so the same rule serves the rows that
      // send no token at all.
      mock.onPost('/x').reply(() => (isExpired ? [401] : [200, 'ok']));

      for (const expiry of [1, 2]) {
        isExpired = true;
        // The options are built in each round from the current token: 'first' at the first expiry,
        // 'renewed-1' at the second.
        await expect(httpClient.post('/x', { n: expiry }, options(token))).resolves.toMatchObject({
          data: 'ok',
        });
        expect(renewals).toBe(expiry);
        // Each round costs the refused request and its replay, so the history holds 2 requests
        // after the first and 4 after the second.
        expect(mock.history.post).toHaveLength(2 * expiry);
      }
    },
  );

  it('ends once the interceptor is uninstalled', async () => {
    uninstall();
    answers[REFRESH] = () => Promise.resolve('s-new');
    mock.onGet('/x').reply(401);
    expect(await statusOf(httpClient.get('/x'))).toBe(401);
    expect(dispatched).toEqual([]);
    // The clean-up after each test calls `uninstall` again; the empty function keeps it from
    // removing the same interceptors twice.
    uninstall = () => undefined;
  });
});
