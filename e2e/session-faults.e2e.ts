import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { SAMPLE_ACCOUNT, SAMPLE_COMPANY } from '../standin/fixtures';
import type { FailureRule } from '../standin/controls';
import { readSettings } from '../standin/settings';
import { expect, test } from './fixtures';
import { protectedEntries, route, submitSignIn } from './session';

const PASSWORD = readSettings().samplePassword;
const TOKEN_PATH = '/user/api/token';
const HR_TOKEN_PATH = '/qorhrm/api/login/token';
const EXPIRED_TOAST = '登入帳號授權已過期';
const NETWORK_ERROR = '網路連線異常';
/** The version the build carries by default, that of package.json. */
const APP_VERSION = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;
/** The test build's request time-out for the delay case, in seconds; the stand-in answers later. */
const SHORT_TIMEOUT_SECONDS = 3;

type Slices = Record<string, Record<string, unknown> | undefined>;

/**
 * Gives undefined while the page has no test hook yet, which is why callers read the slices with
 * optional chaining.
 */
const state = (page: Page) =>
  page.evaluate(() => window.__QOR_TEST__?.store.getState()) as Promise<Slices | undefined>;

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
}

async function fillSignIn(page: Page, password: string): Promise<void> {
  await submitSignIn(page, SAMPLE_ACCOUNT.email, password);
}

/** Signs in with the sample account through the login screen; ends on the HR tab. */
async function signIn(page: Page): Promise<void> {
  await openApp(page);
  await fillSignIn(page, PASSWORD);
  await expect.poll(() => route(page)).toBe('HRM');
}

/**
 * The pair has a fixed order, session first and HR second, so two readings can be compared as a
 * whole.
 */
const refreshTokens = async (page: Page) => {
  const slices = await state(page);
  return [slices?.session?.refreshToken, slices?.hrm?.refreshToken];
};

/**
 * The late answer comes after (3 + 3) * 1000 = 6000 ms, well past the 3-second time-out. No rule
 * has a times limit, so the fault also meets the first retry and lasts until it is cleared.
 */
const START_FAULTS: [string, Omit<FailureRule, 'path'>][] = [
  ['a server error', { status: 503 }],
  ['an answer later than the time-out', { delayMs: (SHORT_TIMEOUT_SECONDS + 3) * 1000 }],
  ['a 200 page without the service envelope', { body: 'noEnvelope' }],
];

for (const [fault, rule] of START_FAULTS) {
  test(`a start-up refresh that meets ${fault} keeps the session and offers a retry that signs in`, async ({
    page,
    standin,
  }) => {
    await signIn(page);
    const kept = await refreshTokens(page);
    // Without this check two missing tokens would also count as kept in the comparison after the
    // reload.
    expect(kept.every((token) => typeof token === 'string' && token !== '')).toBe(true);
    // The sign-in has saved both refresh tokens by the time the HR tab shows.
    expect(await protectedEntries(page)).toEqual(['hrm', 'session']);

    await standin.fail({ path: TOKEN_PATH, method: 'POST', ...rule });
    // Only the delay case shortens the time-out. The init script takes effect from the next page
    // load, so the app that signed in above ran without it; the seconds go in as an argument
    // because the script runs in the browser.
    if (rule.delayMs) {
      await page.addInitScript((seconds) => {
        window.__QOR_TEST_SETTINGS__ = { VITE_REQUEST_TIMEOUT_SECONDS: String(seconds) };
      }, SHORT_TIMEOUT_SECONDS);
    }
    await page.reload();
    await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);

    const failure = page.getByTestId('splash-startFailed');
    await expect(failure).toBeVisible({ timeout: 20_000 });
    await expect(failure).toContainText(NETWORK_ERROR);
    expect(await route(page)).toBe('LANDING/SPLASH');
    // A failing service must not be taken for an expired session: no such toast, and the same two
    // tokens as before.
    await expect(page.getByText(EXPIRED_TOAST)).toHaveCount(0);
    expect(await refreshTokens(page)).toEqual(kept);
    // The sign-in used this path too, so the last request is the one to look at, and its grant
    // type shows it was a renewal.
    expect((await standin.received({ method: 'POST', path: TOKEN_PATH })).at(-1)?.body).toMatchObject({
      grant_type: 'refresh_token',
    });

    // Pressed while the fault holds, the retry asks again and ends on the message again.
    const refreshes = async () => (await standin.received({ method: 'POST', path: TOKEN_PATH })).length;
    // The message from the first failure may still be on the screen, so only a rising request
    // count proves that the retry asked again.
    const before = await refreshes();
    await page.getByTestId('splash-retry').click();
    await expect.poll(refreshes).toBeGreaterThan(before);
    await expect(failure).toBeVisible({ timeout: 20_000 });

    await standin.clearFailures();
    await page.getByTestId('splash-retry').click();
    await expect.poll(() => route(page)).toBe('HRM');
    await expect(page.getByTestId('tab-HRM')).toBeVisible();

    // A second reload, now without a fault, shows that the recovered session was also saved.
    await page.reload();
    await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
    await expect.poll(() => route(page)).toBe('HRM');
  });
}

test('a reload right after the sign-in restores the session, also when the HR tokens come late', async ({
  page,
  standin,
}) => {
  // The HR tokens come 1.5 seconds late, once. The check after signIn shows that the HR tab does
  // not open before they are in the store.
  await standin.fail({ path: HR_TOKEN_PATH, method: 'POST', delayMs: 1500, times: 1 });
  await signIn(page);
  const kept = await refreshTokens(page);
  expect(kept.every((token) => typeof token === 'string' && token !== '')).toBe(true);

  // Nothing is waited for between the sign-in and the reload, so whatever the restart needs must
  // already be saved.
  await page.reload();
  await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
  await expect.poll(() => route(page)).toBe('HRM');
  await expect(page.getByTestId('tab-HRM')).toBeVisible();
  // Only presence is asked for here, not equality with the first pair, as a renewal may bring new
  // tokens.
  expect((await refreshTokens(page)).every((token) => typeof token === 'string' && token !== '')).toBe(true);
});

test("the launch's login log carries the public address, also when its lookup ends after the renewal", async ({
  page,
  standin,
}) => {
  await signIn(page);
  // Drops the sign-in's own requests, so the lookup and the log found below belong to the launch
  // after the reload.
  await standin.clearReceived();
  await standin.fail({ path: '/ip-echo', delayMs: 2000, times: 1 });
  await page.reload();
  await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
  await expect.poll(() => route(page)).toBe('HRM');
  // Picks out the log entries written for a renewal by their content, leaving other login-log
  // records aside.
  const renewed = async () =>
    (await standin.received({ path: '/api/Apps/createAppLoginLog' })).filter(
      (request) => (request.body as { content?: string }).content === '更新',
    );
  await expect.poll(async () => (await renewed()).length, { timeout: 15_000 }).toBe(1);
  const [log] = await renewed();
  expect((log.body as { ip?: string }).ip).toBe('127.0.0.1');
  const [echo] = await standin.received({ path: '/ip-echo' });
  // The sequence numbers follow the order of the requests: the lookup was asked for before the log
  // was sent, and the log still carries the address it brought.
  expect(echo.seq).toBeLessThan(log.seq);
});

test('a login-log record carries the device, the version with its build and running update, and 0.0.0.0 without an address', async ({
  page,
  standin,
}) => {
  // No echoed address and none of the device's own: the record names no address.
  await standin.fail({ path: '/ip-echo', status: 503 });
  await signIn(page);
  const logs = async (content: string) =>
    (await standin.received({ path: '/api/Apps/createAppLoginLog' }))
      .map((request) => request.body)
      .filter((body) => (body as { content?: string }).content === content);
  // These fields are the same in both records; the user agent is read from the running browser, so
  // the test fits whichever one it runs in.
  const device = {
    deviceName: 'Browser',
    systemVersion: await page.evaluate(() => navigator.userAgent),
    ip: '0.0.0.0',
  };
  await expect.poll(async () => (await logs('登入')).length).toBe(1);
  // toEqual compares the whole body, so an additional field would fail as well as a wrong one.
  expect((await logs('登入'))[0]).toEqual({
    content: '登入',
    description: '登入成功',
    ...device,
    appVersion: `${APP_VERSION}-1`,
  });

  // Set after the sign-in log and before the sign-out, so the two records differ in their version:
  // the first ends in -1, the second in -1-v7.
  await page.evaluate(() => window.__QOR_TEST__!.otaUpdates.setUpdateMetadata({ label: 'v7' }));
  await page.evaluate(() => {
    const { actions, store } = window.__QOR_TEST__!;
    return store.dispatch(actions.session.logout());
  });
  await expect.poll(async () => (await logs('登出')).length).toBe(1);
  expect((await logs('登出'))[0]).toEqual({
    content: '登出',
    description: '登出成功',
    ...device,
    appVersion: `${APP_VERSION}-1-v7`,
  });
});

test('a sign-in answered 401 stays on the login screen with the refusal in the alert', async ({
  page,
  standin,
}) => {
  // The refusal holds for one request, so the second press of the button meets a working service.
  await standin.fail({ path: TOKEN_PATH, method: 'POST', status: 401, times: 1 });
  await openApp(page);
  await fillSignIn(page, PASSWORD);

  const popup = page.getByTestId('global-popup');
  await expect(popup).toBeVisible();
  await expect(popup).toContainText('stand-in failure');
  // A 401 at sign-in is a refused login and not an expired session, so it shows in the popup
  // alone.
  await expect(page.getByText(EXPIRED_TOAST)).toHaveCount(0);
  await page.getByTestId('popup-button-0').click();
  expect(await route(page)).toBe('LANDING/LOGIN');
  await expect(page.getByTestId('account')).toHaveValue(SAMPLE_ACCOUNT.email);

  // Nothing is typed again: the form must have kept the account and the password for this to sign
  // in.
  await page.getByTestId('loginBtn').click();
  await expect.poll(() => route(page)).toBe('HRM');
});

test('sign-out ends the single-sign-on session: the service refuses its cookie afterwards', async ({
  page,
  context,
}) => {
  await signIn(page);
  // The cookie has to be there first, or the refusal at the end would prove nothing about the
  // sign-out.
  await expect.poll(async () => (await context.cookies()).map((cookie) => cookie.name)).toContain('qorSso');
  // The page's own request carries the browser's cookies, as the HR self-service calls do.
  const cardSettingStatus = () =>
    page.evaluate(
      async (body) =>
        (
          await fetch('/hrm/lmr/apis/public/getCardSetting.action', {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify(body),
          })
        ).status,
      { cid: SAMPLE_COMPANY.cid, pid: SAMPLE_ACCOUNT.pid, deviceId: 'e2e-device' },
    );
  // The same request is sent before and after, so the change from 200 to 401 comes from the
  // sign-out.
  expect(await cardSettingStatus()).toBe(200);

  await page.evaluate(() => {
    const { actions, store } = window.__QOR_TEST__!;
    return store.dispatch(actions.session.logout());
  });
  await expect.poll(() => route(page)).toBe('LANDING/SPLASH');
  // The splash route may show before the store is cleared, so the user is polled as well before
  // the request is repeated.
  await expect.poll(async () => (await state(page))?.session?.user ?? null).toBeNull();

  expect(await cardSettingStatus()).toBe(401);
});
