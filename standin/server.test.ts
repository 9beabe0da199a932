// @vitest-environment node
import { io, type Socket as ClientSocket } from 'socket.io-client';
import type { ReceivedRequest } from './controls';
import { SAMPLE_ACCOUNT, SAMPLE_COMPANY, SAMPLE_MEMBERSHIPS, SECOND_COMPANY } from './fixtures';
import type { NotifyMessage } from './notify';
import { readSettings } from './settings';
import { startStandin, type Standin } from './server';

/**
 * Supplies the client keys and the sample password, so the tests need not spell them out.
 */
const settings = readSettings();
/**
 * The client credential that the session's token calls need besides the user's own data.
 */
const BASIC = { authorization: `Basic ${settings.clientKey}` };
const HR = '/qorhrm/api';

/**
 * Read at call time through `standin.url`, so a test may replace the server midway, as the clock
 * test does.
 */
let standin: Standin;

// A new server for each test. Wrong-password counts, tokens, punches and failure rules would
// otherwise carry over from one test to the next.
beforeEach(async () => {
  standin = await startStandin();
});

afterEach(() => standin.close());

type Answer = { status: number; body: unknown; headers: Headers };

/**
 * Sends JSON and returns status, body and headers without judging them, so refusals can be checked
 * like any other answer. The caller's headers come last and win over the default.
 */
async function call(
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Answer> {
  const response = await fetch(`${standin.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A response body can be read just once, so it is taken as text and parsed afterwards. Empty or
  // cut-off JSON makes the parser throw and stays text, which the broken-body tests compare
  // directly.
  const text = await response.text();
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // kept as text
  }
  return { status: response.status, body: parsed, headers: response.headers };
}

/**
 * `extra` goes into the body, for the captcha text, and `headers` go on top of the client
 * credential, so a test can add a cookie or replace the credential.
 */
const login = (password: string, extra: Record<string, string> = {}, headers: Record<string, string> = {}) =>
  call(
    'POST',
    '/user/api/token',
    { grant_type: 'password', username: SAMPLE_ACCOUNT.email, password, ...extra },
    { ...BASIC, ...headers },
  );

/**
 * Refusals may come with HTTP status 200 and their code in the body, so many checks look at this
 * code rather than the status.
 */
const codeOf = (answer: Answer) => (answer.body as { code?: number }).code;

/**
 * Signs in to the HR service, which has its own pair of tokens apart from the session's. The
 * company is chosen by its invoice number.
 */
async function hrTokens(): Promise<{ access: string; refresh: string }> {
  const answer = await call('POST', `${HR}/login/token`, {
    uno: SAMPLE_COMPANY.invoice,
    acc: SAMPLE_ACCOUNT.email,
    pwd: settings.samplePassword,
    token: settings.hrmClientKey,
  });
  return (answer.body as { data: { access: string; refresh: string } }).data;
}

/**
 * A plain call that needs an HR bearer; the tests use it to see whether an access token still
 * works.
 */
const basicInfo = (access: string) =>
  call(
    'POST',
    `${HR}/app/getEmployeeBasicInfo`,
    { pid: SAMPLE_ACCOUNT.pid },
    { authorization: `Bearer ${access}` },
  );

describe('sign-in with the captcha', () => {
  it('asks for the captcha after three wrong passwords, refuses a wrong one and signs in with the right one', async () => {
    expect((await login('wrong')).body).toEqual({ code: 311, message: 'Wrong password.' });
    expect(codeOf(await login('wrong'))).toBe(311);
    // The third wrong password already gets the captcha code. From then on the right password
    // alone is refused with the same code.
    expect(codeOf(await login('wrong'))).toBe(304);
    expect(codeOf(await login(settings.samplePassword))).toBe(304);

    // Fetched directly, since `call` would read the picture as text.
    const picture = await fetch(`${standin.url}/user/captcha`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Keeps the name and value of the cookie and drops its attributes, as a browser does when it
    // sends the cookie back. The cookie ties the answer to this picture.
    const cookie = (picture.headers.get('set-cookie') ?? '').split(';')[0];
    // The control gives away the text of the picture, which a test could not read from the image.
    const { text } = (await call('GET', '/__standin/captcha')).body as { text: string };

    // One more character makes the text wrong whatever the picture shows.
    expect(codeOf(await login(settings.samplePassword, { captcha: `${text}0` }, { cookie }))).toBe(303);
    // The refused challenge is used up: the same text with the same cookie no longer passes.
    expect(codeOf(await login(settings.samplePassword, { captcha: text }, { cookie }))).toBe(303);

    // A used-up challenge needs a new picture, with its own cookie and text.
    const fresh = await fetch(`${standin.url}/user/captcha`);
    const freshCookie = (fresh.headers.get('set-cookie') ?? '').split(';')[0];
    const freshText = ((await call('GET', '/__standin/captcha')).body as { text: string }).text;
    const signedIn = await login(settings.samplePassword, { captcha: freshText }, { cookie: freshCookie });
    expect(signedIn.body).toMatchObject({
      code: 200,
      user: { pid: SAMPLE_ACCOUNT.pid, cid: SAMPLE_COMPANY.cid },
    });
    // The successful sign-in cleared the count, so the password alone is enough again.
    expect(codeOf(await login(settings.samplePassword))).toBe(200);
  });

  it('refuses token requests without the client credential', async () => {
    // The password is right, so the 401 can only come from the replaced client credential.
    expect((await login(settings.samplePassword, {}, { authorization: 'Basic bm9ib2R5' })).status).toBe(401);
  });
});

describe('tokens', () => {
  it('answers 401 to an expired session token until the refresh token gives a new one', async () => {
    const { access_token, refresh_token } = (await login(settings.samplePassword)).body as Record<
      string,
      string
    >;
    // A call that needs the session bearer, made before the expiry, after it and after the
    // renewal.
    const profiles = (token: string) =>
      call('GET', `/api/Apps/profiles?pids[]=${SAMPLE_ACCOUNT.pid}`, undefined, {
        authorization: `Bearer ${token}`,
      });
    expect((await profiles(access_token)).status).toBe(200);

    // The count shows that exactly one session token was live, the one from this sign-in.
    expect((await call('POST', '/__standin/expire', { tokens: 'session' })).body).toEqual({ expired: 1 });
    expect((await profiles(access_token)).body).toEqual({
      code: 401,
      message: 'Access token expired',
      data: null,
    });

    // The expiry hits the access token; the refresh token still works and brings a new one.
    const renewed = await call(
      'POST',
      '/user/api/token',
      { grant_type: 'refresh_token', refresh_token },
      BASIC,
    );
    const next = (renewed.body as { access_token: string }).access_token;
    expect((await profiles(next)).body).toMatchObject({ code: 200, data: [{ pid: SAMPLE_ACCOUNT.pid }] });
  });

  it('renews an expired HR access token with the refresh token of the same person only', async () => {
    const { access, refresh } = await hrTokens();
    // Expires the HR tokens by kind. The refresh token outlives this, as the renewal below shows.
    await call('POST', '/__standin/expire', { tokens: 'hr' });
    expect((await basicInfo(access)).status).toBe(401);

    const refreshBody = { cid: SAMPLE_COMPANY.cid, pid: SAMPLE_ACCOUNT.pid, refreshToken: refresh };
    // The right refresh token with another person's id is refused, and the attempt does not spoil
    // the token: the next line uses it with success.
    expect((await call('POST', `${HR}/login/refresh`, { ...refreshBody, pid: '50002' })).status).toBe(401);
    const renewed = await call('POST', `${HR}/login/refresh`, refreshBody);
    const next = (renewed.body as { data: string }).data;
    expect((await basicInfo(next)).body).toMatchObject({ pid: SAMPLE_ACCOUNT.pid, name: '王小明' });
  });

  it('tells the session and HR tokens apart, and forgets every token at a reset', async () => {
    const { access } = await hrTokens();
    const sessionAccess = ((await login(settings.samplePassword)).body as { access_token: string })
      .access_token;
    // A valid session token is no HR token, although it belongs to the same person. The HR token
    // passes the same call right after, so the call itself is fine.
    expect((await basicInfo(sessionAccess)).status).toBe(401);
    expect((await basicInfo(access)).status).toBe(200);
    // After the reset, the token that worked one line earlier gets 401.
    await call('POST', '/__standin/reset');
    expect((await basicInfo(access)).status).toBe(401);
  });

  it('extends only with the client key and signs out for good at revoke', async () => {
    const { refresh } = await hrTokens();
    const named = { cid: SAMPLE_COMPANY.cid, pid: SAMPLE_ACCOUNT.pid, refreshToken: refresh };
    // The refresh token is good here; the wrong client key alone causes the refusal. The next call
    // differs only in the key and passes.
    expect((await call('POST', `${HR}/login/extend`, { ...named, apiToken: 'other' })).status).toBe(401);
    expect(
      (await call('POST', `${HR}/login/extend`, { ...named, apiToken: settings.hrmClientKey })).status,
    ).toBe(200);
    // The ids go as numbers here, replacing those in `named`. The refusals below show that the
    // revoke still found its token.
    const revoked = await call('POST', `${HR}/login/revoke`, { ...named, cid: 1001, pid: 50001 });
    expect(codeOf(revoked)).toBe(200);
    // Neither refreshing nor extending brings a revoked token back, not even with the right client
    // key.
    expect((await call('POST', `${HR}/login/refresh`, named)).status).toBe(401);
    expect(
      (await call('POST', `${HR}/login/extend`, { ...named, apiToken: settings.hrmClientKey })).status,
    ).toBe(401);
  });
});

describe('company switch', () => {
  // The same account has another person id in its second company.
  const SECOND_PID = SAMPLE_MEMBERSHIPS[1].pid;
  type TokenAnswer = { access_token: string; refresh_token: string; user: Record<string, unknown> };
  const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
  // Returns the whole answer, because the `user` in it tells which company the session is in.
  const refreshSession = async (refreshToken: string) =>
    (
      await call(
        'POST',
        '/user/api/token',
        { grant_type: 'refresh_token', refresh_token: refreshToken },
        BASIC,
      )
    ).body as TokenAnswer;
  // Only notes the wish; the session moves at its next refresh.
  const changeCompany = (token: string, cid: string) =>
    call('POST', '/commons/api/changeCompany', { cid }, bearer(token));

  it('signs the session in to the chosen company at the next refresh, where the HR family of the account serves the new person', async () => {
    const signedIn = (await login(settings.samplePassword)).body as TokenAnswer;
    expect(signedIn.user).toMatchObject({
      cid: SAMPLE_COMPANY.cid,
      pid: SAMPLE_ACCOUNT.pid,
      companies: {
        [SAMPLE_COMPANY.cid]: { cid: SAMPLE_COMPANY.cid, pid: SAMPLE_ACCOUNT.pid, status: 1, empStatus: 0 },
        [SECOND_COMPANY.cid]: { cid: SECOND_COMPANY.cid, pid: SECOND_PID, invoice: SECOND_COMPANY.invoice },
      },
    });
    // Taken before the switch, while the account is still in the first company. The later part
    // depends on this token.
    const { refresh } = await hrTokens();

    // An unknown company is refused, and the refresh after it shows that the session stayed where
    // it was.
    expect((await changeCompany(signedIn.access_token, '9999')).body).toMatchObject({
      code: 400,
      message: '無此公司',
    });
    expect((await refreshSession(signedIn.refresh_token)).user).toMatchObject({ cid: SAMPLE_COMPANY.cid });
    expect((await changeCompany(signedIn.access_token, SECOND_COMPANY.cid)).body).toMatchObject({
      code: 200,
    });
    // The same session refresh token serves again: refreshing does not use it up.
    const switched = await refreshSession(signedIn.refresh_token);
    expect(switched.user).toMatchObject({ cid: SECOND_COMPANY.cid, pid: SECOND_PID });
    // The new access token reads the profile of the second person, which proves the switch reaches
    // the calls and not just the sign-in answer.
    const profiles = await call(
      'GET',
      `/api/Apps/profiles?pids[]=${SECOND_PID}`,
      undefined,
      bearer(switched.access_token),
    );
    expect((profiles.body as { data: unknown[] }).data).toEqual([
      expect.objectContaining({ cid: SECOND_COMPANY.cid, pid: SECOND_PID }),
    ]);

    const hrBody = { cid: SECOND_COMPANY.cid, pid: SECOND_PID, refreshToken: refresh };
    // The HR refresh token is the old one, but the person must fit the company: the second company
    // with the first person's id gets 401.
    expect((await call('POST', `${HR}/login/refresh`, { ...hrBody, pid: SAMPLE_ACCOUNT.pid })).status).toBe(
      401,
    );
    // With the matching pair, the token from before the switch gives access for the new person.
    const hrAccess = ((await call('POST', `${HR}/login/refresh`, hrBody)).body as { data: string }).data;
    const info = (body: Record<string, unknown>) =>
      call('POST', `${HR}/app/getEmployeeBasicInfo`, body, bearer(hrAccess));
    // Without an id in the body the bearer decides whose data comes back, here the second
    // person's.
    expect((await info({})).body).toMatchObject({ pid: SECOND_PID, empNo: 'B0001' });
    expect((await info({ pid: '50002' })).status).toBe(490);
    // 2026-01-05 at 09:00 in Taipei.
    const punch = { time: 1_767_574_800_000, latitude: 25.03, longitude: 121.56 };
    await call(
      'POST',
      `${HR}/app/card/importOfflineCardData`,
      { deviceId: 'd1', gps: [punch], wifi: [], bluetooth: [] },
      bearer(hrAccess),
    );
    // The comparison is exact, so the punch is filed under the second company and person, and
    // nothing lies under the first.
    expect((await call('GET', '/__standin/punches')).body).toEqual({
      punches: {
        [`${SECOND_COMPANY.cid}/${SECOND_PID}`]: [
          { via: 'offline', method: 'gps', deviceId: 'd1', ...punch },
        ],
      },
      dropped: {},
    });

    // The HR service can also be entered directly through the second company's invoice number,
    // with the same account and password.
    const secondHr = await call('POST', `${HR}/login/token`, {
      uno: SECOND_COMPANY.invoice,
      acc: SAMPLE_ACCOUNT.email,
      pwd: settings.samplePassword,
      token: settings.hrmClientKey,
    });
    expect(codeOf(secondHr)).toBe(200);
    // A new sign-in starts in the first company again, so the switch does not carry over to later
    // sign-ins.
    expect(((await login(settings.samplePassword)).body as TokenAnswer).user).toMatchObject({
      cid: SAMPLE_COMPANY.cid,
      pid: SAMPLE_ACCOUNT.pid,
    });
  });
});

describe('sign-in calls', () => {
  // The body stays the same in each use and the headers alone vary, so a different result comes
  // from the credential.
  const cardSetting = (headers: Record<string, string>) =>
    call(
      'POST',
      '/hrm/lmr/apis/public/getCardSetting.action',
      { cid: SAMPLE_COMPANY.cid, pid: SAMPLE_ACCOUNT.pid, deviceId: 'device-1' },
      headers,
    );

  it('serves the HR self-service actions to the single-sign-on cookie or the session bearer only', async () => {
    const { access_token } = (await login(settings.samplePassword)).body as Record<string, string>;
    expect((await cardSetting({})).status).toBe(401);
    // Exchanges the session bearer for the single-sign-on cookie, which arrives in a header and
    // not in the body.
    const sso = await call('POST', '/user/api/token/cookies', undefined, {
      authorization: `Bearer ${access_token}`,
    });
    const cookie = (sso.headers.get('set-cookie') ?? '').split(';')[0];
    expect(cookie).toMatch(/^qorSso=\w+$/);
    expect((await cardSetting({ cookie })).body).toMatchObject({ success: true, data: [{ canUse: true }] });
    expect((await cardSetting({ authorization: `Bearer ${access_token}` })).body).toMatchObject({
      success: true,
    });
    // A cookie with the right name but an unknown value is refused, so the value is really looked
    // up.
    expect((await cardSetting({ cookie: 'qorSso=forged' })).status).toBe(401);
  });

  it('ends the single-sign-on session with the refresh token it came from', async () => {
    // Signs in anew at each use, which gives two independent sessions of the same person below.
    const ssoCookie = async () => {
      const { access_token, refresh_token } = (await login(settings.samplePassword)).body as Record<
        string,
        string
      >;
      const sso = await call('POST', '/user/api/token/cookies', undefined, {
        authorization: `Bearer ${access_token}`,
      });
      return { refresh_token, cookie: (sso.headers.get('set-cookie') ?? '').split(';')[0] };
    };
    const signedOut = await ssoCookie();
    const other = await ssoCookie();

    // Revokes the first session alone. Its cookie stops working, while the second session's cookie
    // still does, so the link runs through the refresh token and not the person.
    await call('POST', '/user/api/token/revoke', { refresh_token: signedOut.refresh_token }, BASIC);

    expect((await cardSetting({ cookie: signedOut.cookie })).status).toBe(401);
    expect((await cardSetting({ cookie: other.cookie })).body).toMatchObject({ success: true });
  });

  it('answers an unknown session refresh token with a refusal code', async () => {
    const answer = await call(
      'POST',
      '/user/api/token',
      { grant_type: 'refresh_token', refresh_token: 'sr.x' },
      BASIC,
    );
    // The HTTP status is 200 and the refusal sits in the body; a client that looks at the status
    // alone would take this for success.
    expect([answer.status, answer.body]).toEqual([200, { code: 311, message: 'Invalid refresh token.' }]);
  });

  it('gives the coming work times by Taipei day, weekends empty', async () => {
    const { access } = await hrTokens();
    // Midnight in Taipei at the start of Friday, 5 January 2024.
    const friday = Date.parse('2024-01-04T16:00:00.000Z');
    // The range starts an hour into Friday and ends at Monday's midnight. Both days must be in the
    // answer, so the start is taken back to its day and the end is included.
    const answer = await call(
      'POST',
      `${HR}/app/getEmpDailyWorktime`,
      {
        cid: SAMPLE_COMPANY.cid,
        pid: SAMPLE_ACCOUNT.pid,
        startDate: friday + 3600_000,
        endDate: friday + 3 * 86_400_000,
      },
      { authorization: `Bearer ${access}` },
    );
    // 09:00 on Friday; nine hours more make the end of work at 18:00.
    const nine = friday + 9 * 3600_000;
    // The keys are the Taipei midnights in milliseconds. Saturday and Sunday keep their keys with
    // empty lists, and Monday is Friday moved by three days.
    expect((answer.body as { data: unknown }).data).toEqual({
      [friday]: [nine, nine + 9 * 3600_000, 0],
      [friday + 86_400_000]: [],
      [friday + 2 * 86_400_000]: [],
      [friday + 3 * 86_400_000]: [nine + 3 * 86_400_000, nine + 3 * 86_400_000 + 9 * 3600_000, 0],
    });
  });

  it('gives the pending HR counts of the company of the bearer, to the HR bearer only', async () => {
    const { access } = await hrTokens();
    const answer = await call('GET', `${HR}/app/getAgendumNums`, undefined, {
      authorization: `Bearer ${access}`,
    });
    // The total is the sum of the other three: 2 + 60 + 5 = 67.
    expect(answer.body).toMatchObject({
      code: 200,
      data: { inProcessRequestCount: 2, totalAgendumNums: 67, waitApprovalCount: 60, custFormNotifyCount: 5 },
    });
    // The same call without a bearer is refused.
    expect((await call('GET', `${HR}/app/getAgendumNums`)).status).toBe(401);
  });
});

describe('punches', () => {
  // Punches are listed by company and person, joined with a slash.
  const OWNER = `${SAMPLE_COMPANY.cid}/${SAMPLE_ACCOUNT.pid}`;
  const OFFICE = { latitude: 25.0339, longitude: 121.5645 };

  it('counts a punch taken online once, also when its upload follows, and shows it in the day', async () => {
    const { access } = await hrTokens();
    const hr = { authorization: `Bearer ${access}` };
    // One instant in two notations. The later upload repeats this number, and that is how the two
    // are recognised as the same press.
    const callApiTime = Date.now();
    const callApiTimeISO = new Date(callApiTime).toISOString();
    const direct = await call(
      'POST',
      `${HR}/app/card/gps`,
      { deviceId: 'd1', ...OFFICE, callApiTime, callApiTimeISO },
      hr,
    );
    expect(direct.body).toMatchObject({ code: 200 });
    // The upload a phone makes for punches it could not confirm. The place stays the same, so time
    // and device are what tell punches apart.
    const upload = (time: number, deviceId = 'd1') =>
      call(
        'POST',
        `${HR}/app/card/importOfflineCardData`,
        { deviceId, gps: [{ time, ...OFFICE }], wifi: [], bluetooth: [] },
        hr,
      );
    // The reply was lost: the same press comes again; another device's at that time, and a later press, count.
    await upload(callApiTime);
    // The same time from another device counts as a punch of its own.
    await upload(callApiTime, 'd2');
    await upload(callApiTime + 60_000);

    const { punches, dropped } = (await call('GET', '/__standin/punches')).body as Record<
      string,
      Record<string, unknown[]>
    >;
    // Three of the four presses are kept, in the order they came, and the first is still the
    // direct one: the repeat did not replace it.
    expect(punches[OWNER]).toEqual([
      expect.objectContaining({ via: 'direct', method: 'gps', deviceId: 'd1', time: callApiTime }),
      expect.objectContaining({ via: 'offline', deviceId: 'd2', time: callApiTime }),
      expect.objectContaining({ via: 'offline', deviceId: 'd1', time: callApiTime + 60_000 }),
    ]);
    // The repeat is not lost without a trace; it stands among the dropped punches.
    expect(dropped[OWNER]).toEqual([
      expect.objectContaining({ via: 'offline', deviceId: 'd1', time: callApiTime }),
    ]);

    // The day's cards are an HR self-service action, which takes the session bearer and not the HR
    // one.
    const session = ((await login(settings.samplePassword)).body as { access_token: string }).access_token;
    // Taipei wall-clock text, from which the date and the time of day are cut below.
    const taipei = (instant: number) => new Date(instant + 8 * 3_600_000).toISOString();
    const today = taipei(callApiTime).slice(0, 10).replaceAll('-', '/');
    const day = await call(
      'POST',
      '/hrm/lmr/apis/public/getDayCardAndCompareDetail.action',
      { cid: SAMPLE_COMPANY.cid, pid: SAMPLE_ACCOUNT.pid, date: today },
      { authorization: `Bearer ${session}` },
    );
    // The time the server gave the direct punch, which may differ from the time the client sent.
    const cardTime = Date.parse((direct.body as { data: { cardTime: string } }).data.cardTime);
    // Times in the form HH:MM sort correctly as text. The day must start with the earliest of the
    // three and end with the latest.
    const times = [cardTime, callApiTime, callApiTime + 60_000]
      .map((instant) => taipei(instant).slice(11, 16))
      .sort();
    expect((day.body as { data: unknown[] }).data[0]).toMatchObject({
      timeStart: times[0],
      timeEnd: times[2],
    });
  });
});

describe('test controls', () => {
  it('lists the calls of paths it serves no route for, also after a reset', async () => {
    await call('GET', `${HR}/app/noSuchCall`);
    // `GET /ip-echo` has a route and `POST` has none, so the method counts when a call is judged
    // unknown. The served GET is missing from the list below.
    await call('POST', '/ip-echo');
    await call('GET', '/ip-echo');
    // Unlike tokens and punches, the list of unknown calls must outlast a reset, so a whole run
    // can be checked at its end.
    await call('POST', '/__standin/reset');
    const { body } = await call('GET', '/__standin/unknown');
    expect(body).toEqual({ calls: [`GET ${HR}/app/noSuchCall`, 'POST /ip-echo'] });
  });

  it('fails a path for the next N calls, then answers it again', async () => {
    // The rule covers two calls, so the third reaches the real route without any clearing.
    await call('POST', '/__standin/failures', { path: '/cac/api/publish', status: 503, times: 2 });
    const feed = () => call('GET', '/cac/api/publish?appId=8&os=android&version=1.0.0');
    expect((await feed()).status).toBe(503);
    expect((await feed()).status).toBe(503);
    expect((await feed()).body).toEqual({
      forceUpdate: [],
      maintenance: [],
      highPriority: [],
      normalPriority: [],
    });
  });

  // Four ways a reply can be broken although its status is 200. `call` keeps the first three as
  // text, since they do not parse; the last is valid JSON of an unexpected shape.
  it.each([
    ['html', 'text/html', expect.stringContaining('<!DOCTYPE html>')],
    ['notJson', 'application/json', '{"code":200,"message":'],
    ['empty', 'application/json', ''],
    ['noEnvelope', 'application/json', { result: 'ok' }],
  ])('answers a %s body until cleared', async (body, type, expected) => {
    const path = `${HR}/app/getEmployeeBasicInfo`;
    await call('POST', '/__standin/failures', { path, body });
    // Sent without a bearer on purpose: the rule answers before the route can refuse the sign-in.
    const answer = await call('POST', path, {});
    expect([answer.status, answer.headers.get('content-type'), answer.body]).toEqual([
      200,
      expect.stringContaining(type),
      expected,
    ]);
    expect((await call('DELETE', `/__standin/failures?path=${encodeURIComponent(path)}`)).body).toEqual({
      cleared: 1,
    });
    // With the rule gone, the same call reaches the route and gets its usual 401.
    expect((await call('POST', path, {})).status).toBe(401);
  });

  it('passes a delayed call on to its route', async () => {
    await call('POST', '/__standin/failures', { path: '/ip-echo', delayMs: 50, times: 1 });
    // The delay changes the time alone; the answer is the route's own.
    expect((await call('GET', '/ip-echo')).body).toEqual({ ip: '127.0.0.1' });
  });

  it('lets a dropped call act, then closes the connection unanswered; a punch sent again counts once', async () => {
    // The sign-in comes before the rule, and the rule names the upload path, so it cannot hit the
    // sign-in.
    const { access } = await hrTokens();
    const path = `${HR}/app/card/importOfflineCardData`;
    const punch = { time: 1_700_000_000_000, latitude: 25.03, longitude: 121.56 };
    // Sends exactly the same body each time, as a client does that repeats a call it got no answer
    // to.
    const upload = () =>
      call(
        'POST',
        path,
        { deviceId: 'd1', gps: [punch], wifi: [], bluetooth: [] },
        {
          authorization: `Bearer ${access}`,
        },
      );
    await call('POST', '/__standin/failures', { path, dropReply: true, times: 1 });
    // With the connection closed and no response, `fetch` rejects instead of giving a status.
    await expect(upload()).rejects.toThrow();
    expect((await upload()).status).toBe(200);
    const { requests } = (await call('GET', `/__standin/requests?path=${path}`)).body as {
      requests: ReceivedRequest[];
    };
    // Both calls ran to status 200. The first is marked as dropped, so the log tells a lost reply
    // from a failed call.
    expect(requests.map(({ status, dropped }) => ({ status, dropped }))).toEqual([
      { status: 200, dropped: true },
      { status: 200, dropped: undefined },
    ]);
    const kept = { via: 'offline', method: 'gps', deviceId: 'd1', ...punch };
    const owner = `${SAMPLE_COMPANY.cid}/${SAMPLE_ACCOUNT.pid}`;
    // The punch is kept once, from the call that seemed to fail, and the repeat is listed as
    // dropped. If the first call had not acted, the second list would be empty.
    expect((await call('GET', '/__standin/punches')).body).toEqual({
      punches: { [owner]: [kept] },
      dropped: { [owner]: [kept] },
    });
  });

  it('lets a late call act at once and sends its answer later', async () => {
    // 400 ms leave the polling below enough time to see the call finished while its answer is
    // still held back.
    await call('POST', '/__standin/failures', { path: '/ip-echo', lateReplyMs: 400, times: 1 });
    let isAnswered = false;
    // Not awaited here, so the test can look at the server while the answer is pending. `finally`
    // sets the flag whether the call succeeds or fails.
    const late = call('GET', '/ip-echo').finally(() => {
      isAnswered = true;
    });
    // Polls the log of received calls until this one shows its status, the sign that the route has
    // acted.
    await expect
      .poll(async () => {
        const { requests } = (await call('GET', '/__standin/requests?path=/ip-echo')).body as {
          requests: ReceivedRequest[];
        };
        return requests.map((entry) => entry.status);
      })
      .toEqual([200]);
    // The log already says 200, but the client has nothing yet.
    expect(isAnswered).toBe(false);
    expect((await late).body).toEqual({ ip: '127.0.0.1' });
  });

  it('answers by its clock, which the control moves to another instant and starts over from', async () => {
    // Half past midnight on New Year's Day in Taipei is still 31 December 2026 in UTC. An answer
    // with 2027 in it shows that the year is counted in Taipei time.
    const newYear = Date.parse('2027-01-01T00:30:00+08:00');
    // Closes the server from the common setup before replacing it; the common clean-up then closes
    // the new one.
    await standin.close();
    standin = await startStandin({ at: newYear });
    const leaveYears = async (access: string) =>
      (await call('GET', `${HR}/app/leaveYears`, undefined, { authorization: `Bearer ${access}` })).body;
    const before = await hrTokens();
    expect(await leaveYears(before.access)).toMatchObject({ data: [2026, 2027] });

    const moved = await call('POST', '/__standin/clock', { at: '2025-06-30T23:30:00+08:00' });
    // The clock runs on from the new instant, so the answer may be slightly past it, by less than
    // a second. 23:30 in Taipei is 15:30 UTC.
    expect((moved.body as { now: number }).now - Date.parse('2025-06-30T15:30:00Z')).toBeLessThan(1_000);
    // Moving the clock starts over, so the earlier token is unknown and the next line signs in
    // again.
    expect((await basicInfo(before.access)).status).toBe(401);
    expect(await leaveYears((await hrTokens()).access)).toMatchObject({ data: [2024, 2025] });
    // A time without an offset is refused, as it does not name one instant.
    expect((await call('POST', '/__standin/clock', { at: '2025-06-30T23:30' })).status).toBe(400);
  });

  it('refuses a malformed rule', async () => {
    // The path lacks its leading slash; the status is an ordinary one.
    expect((await call('POST', '/__standin/failures', { path: 'cac', status: 500 })).status).toBe(400);
  });

  it('reports what it received with the answer status and Authorization masked, without the control calls', async () => {
    const { access } = await hrTokens();
    await basicInfo(access);
    const { requests } = (await call('GET', `/__standin/requests?path=${HR}/app/getEmployeeBasicInfo`))
      .body as {
      requests: ReceivedRequest[];
    };
    // Just the last four characters of the token stay readable, enough to tell tokens apart in the
    // log.
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: { pid: SAMPLE_ACCOUNT.pid },
        status: 200,
        headers: expect.objectContaining({ authorization: `Bearer ***${access.slice(-4)}` }),
      }),
    ]);
    const all = (await call('GET', '/__standin/requests')).body as { requests: ReceivedRequest[] };
    // The query a few lines up went to the server as well, yet it is absent, as are the other
    // control calls.
    expect(all.requests.map((entry) => entry.path)).toEqual([
      `${HR}/login/token`,
      `${HR}/app/getEmployeeBasicInfo`,
    ]);
  });
});

describe('notification centre', () => {
  const user = { cid: SAMPLE_COMPANY.cid, pid: SAMPLE_ACCOUNT.pid };
  // An unread message whose id starts with the company, as a test would push it through the
  // control.
  const message = (id: string): NotifyMessage => ({
    id: `${user.cid}-${id}`,
    createDate: 1_700_000_000_000,
    read: false,
    alert: { 'loc-key': 111, 'loc-args': { channelId: user.cid, aid: 9001 } },
  });
  let socket: ClientSocket | undefined;

  // Ends the connection after each test; an open socket would go on trying to reconnect.
  afterEach(() => void socket?.close());

  // Has to be called before the action that causes the event, or a quick event could pass unheard.
  // It does not reject, so a missing event shows as a timeout of the test.
  const next = <T>(event: string) => new Promise<T>((resolve) => socket?.once(event, resolve));
  const signIn = async () => {
    const { access_token } = (await login(settings.samplePassword)).body as { access_token: string };
    return { authorization: `Bearer ${access_token}` };
  };
  // Waits for the server's confirmation, because the calls that follow need an authenticated
  // socket.
  const authenticate = async () => {
    const authenticated = next('authenticated');
    socket?.emit('authenticate', user);
    await authenticated;
  };
  const fetched = async () => {
    const list = next<NotifyMessage[]>('fetched');
    socket?.emit('fetch');
    return list;
  };
  // Reduces a list to ids and read marks, the two things the reset must restore.
  const readMarks = (list: NotifyMessage[]) => list.map(({ id, read }) => [id, read]);
  // Listens first and sends after. It resolves once the socket has the message, so a later fetch
  // is sure to come after the arrival.
  const notify = async (sent: NotifyMessage) => {
    const received = next('notify');
    await call('POST', '/__standin/notify', { ...user, message: sent });
    expect(await received).toEqual(sent);
  };

  it('starts over at a reset: added messages and read marks are gone, and a socket from before comes back to the fresh list', async () => {
    const bearer = await signIn();
    // Short delays keep the automatic reconnection within the test's time.
    socket = io(`${standin.url}/notify`, {
      transports: ['websocket'],
      reconnectionDelay: 10,
      reconnectionDelayMax: 50,
    });
    await authenticate();
    // The untouched list, kept as the measure for the state after the reset.
    const sample = await fetched();
    const [reminder] = sample;
    expect(reminder.read).toBe(false);

    await notify(message('n900'));
    // Marks the message over HTTP while the list is read over the socket, so the next check also
    // shows that both see the same state.
    const marked = await call(
      'POST',
      `/api/Apps/notify/${reminder.id}`,
      { createDate: reminder.createDate },
      bearer,
    );
    expect(codeOf(marked)).toBe(200);
    // The pushed message stands in front, the reminder is now read, and the rest is unchanged.
    expect(readMarks(await fetched())).toEqual([
      [message('n900').id, false],
      [reminder.id, true],
      ...readMarks(sample.slice(1)),
    ]);

    // The socket is dropped and comes back by itself, also through a refusal set before the reset; the
    // session it authenticated with is gone.
    await call('POST', '/__standin/notify/refuse', { refusing: true });
    // Set up before the reset, because the refusal follows as soon as the socket is back.
    const refused = next('unauthorized');
    // Authentication belongs to one connection, so it has to be sent again at each reconnect.
    socket.on('connect', () => socket?.emit('authenticate', user));
    await call('POST', '/__standin/reset');
    // The event proves that the socket returned by itself and that its old session was not
    // accepted.
    await refused;

    // The result is unused; the sign-in is there to give the person a session again. Nothing but
    // the reset has lifted the refusal set above, so the authentication that follows also shows it
    // is gone.
    await signIn();
    await authenticate();
    // The added message is missing and the reminder is unread again, so the list equals the first
    // one.
    expect(readMarks(await fetched())).toEqual(readMarks(sample));
    // The reconnected socket receives new messages too, and the fresh list takes them in front as
    // before.
    await notify(message('n901'));
    expect(readMarks(await fetched())).toEqual([[message('n901').id, false], ...readMarks(sample)]);
  });
});
