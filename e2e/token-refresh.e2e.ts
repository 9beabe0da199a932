import { createCipheriv } from 'node:crypto';
import type { Page } from '@playwright/test';
import { SAMPLE_ACCOUNT, SAMPLE_COMPANY } from '../standin/fixtures';
import { readSettings } from '../standin/settings';
import { expect, maskedBearer, test, type StandinControls } from './fixtures';
import { route } from './session';

const PASSWORD = readSettings().samplePassword;
const HR = '/qorhrm/api';

/** The remembered e-mail as the session keeps it: AES-128-CTR under the build's cipher settings, one character per byte. */
function encipherEmail(email: string): string {
  const key = Buffer.from(process.env.VITE_CIPHER_KEY ?? 'LocalCipherKey16', 'latin1');
  const iv = Buffer.from(process.env.VITE_CIPHER_IV ?? 'LocalCipherIV-16', 'latin1');
  const cipher = createCipheriv('aes-128-ctr', key, iv);
  return Buffer.concat([cipher.update(email, 'utf8'), cipher.final()]).toString('latin1');
}

type Family = 'session' | 'hr';

type Probe = {
  /** The package call the page makes, and the path it reaches. */
  pkg: 'qor' | 'hrm15';
  api: string;
  args: Record<string, unknown>;
  path: string;
  /** A query field only the test's calls send, where the app makes the same call of its own. */
  mark?: string;
  /** The token renewal the 401 leads to. */
  refresh: { path: string; grant?: string };
};

/** One bearer call per token family, each renewed through its own model. */
const PROBES: Record<Family, Probe> = {
  session: {
    pkg: 'qor',
    api: 'getUsersCompanyProfiles',
    args: { pids: [SAMPLE_ACCOUNT.pid], withCompanyInfo: true },
    path: '/api/Apps/profiles',
    // The app asks for colleagues' profiles of its own without it.
    mark: 'withCompanyInfo',
    refresh: { path: '/user/api/token', grant: 'refresh_token' },
  },
  hr: {
    pkg: 'hrm15',
    api: 'getEmployeeBasicInfo',
    args: { pid: SAMPLE_ACCOUNT.pid },
    path: `${HR}/app/getEmployeeBasicInfo`,
    refresh: { path: `${HR}/login/refresh` },
  },
};

type CallOutcome = { status?: number; failed: boolean };

/** Signs in at the stand-in through the app's packages and puts both token families into the store. */
async function signIn(page: Page): Promise<void> {
  await page.evaluate(
    async ({ email, password, invoice, enciphered }) => {
      const { actions, api, store } = window.__QOR_TEST__!;
      const session = (await api.qor.login({ username: email, password })).data as {
        access_token: string;
        refresh_token: string;
        user: Record<string, unknown>;
      };
      const hr = (await api.hrm15.token({ uno: invoice, acc: email, pwd: password })).data as {
        data: { access: string; refresh: string };
      };
      await store.dispatch(
        actions.session.update({
          session: {
            email: enciphered,
            accessToken: session.access_token,
            refreshToken: session.refresh_token,
            user: session.user,
          },
        }),
      );
      await store.dispatch(actions.hrm.updateRefreshToken({ token: hr.data.refresh }));
      await store.dispatch(actions.hrm.updateAccessToken({ token: hr.data.access }));
    },
    {
      email: SAMPLE_ACCOUNT.email,
      password: PASSWORD,
      invoice: SAMPLE_COMPANY.invoice,
      enciphered: encipherEmail(SAMPLE_ACCOUNT.email),
    },
  );
}

const accessToken = (page: Page, family: Family) =>
  page.evaluate((family) => {
    const state = window.__QOR_TEST__!.store.getState();
    return (family === 'hr' ? state.hrm?.accessToken : state.session?.accessToken) ?? null;
  }, family);

/** Makes the probe's call `count` times at once from the page, each with the token the store holds. */
const callProbe = (page: Page, family: Family, count = 1) =>
  page.evaluate(
    async ({ family, probe, count }) => {
      const { api, store } = window.__QOR_TEST__!;
      const state = store.getState();
      const token = family === 'hr' ? state.hrm?.accessToken : state.session?.accessToken;
      const call = (
        api[probe.pkg] as unknown as Record<string, (args: object) => Promise<{ status: number }>>
      )[probe.api];
      return Promise.all(
        Array.from({ length: count }, async (): Promise<CallOutcome> => {
          try {
            return { status: (await call({ ...probe.args, token })).status, failed: false };
          } catch (error) {
            return { status: (error as { response?: { status?: number } }).response?.status, failed: true };
          }
        }),
      );
    },
    { family, probe: PROBES[family], count },
  );

/** The probe calls the service received, the app's own calls of the same path left out. */
const probeCalls = async (standin: StandinControls, family: Family) => {
  const { path, mark } = PROBES[family];
  const sent = await standin.received({ path });
  return sent.filter((entry) => mark === undefined || mark in entry.query);
};

const renewals = async (standin: StandinControls, family: Family) => {
  const { path, grant } = PROBES[family].refresh;
  const sent = await standin.received({ method: 'POST', path });
  return sent.filter((entry) => !grant || (entry.body as { grant_type?: string }).grant_type === grant);
};

test.beforeEach(async ({ page, standin }) => {
  await page.goto('/');
  await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
  // The start sequence finds nobody signed in and settles on the login route.
  await expect.poll(() => route(page)).toBe('LANDING/LOGIN');
  await signIn(page);
  await standin.clearReceived();
});

for (const family of ['session', 'hr'] as const) {
  test.describe(`${family} token`, () => {
    test('a call made with an expired access token refreshes once and replays with the new token', async ({
      page,
      standin,
    }) => {
      const expired = await accessToken(page, family);
      expect(await standin.expireTokens(family)).toBeGreaterThan(0);

      expect(await callProbe(page, family)).toEqual([{ status: 200, failed: false }]);

      const renewed = await accessToken(page, family);
      expect(renewed).toBeTruthy();
      expect(renewed).not.toBe(expired);
      expect((await renewals(standin, family)).length).toBe(1);
      const calls = await probeCalls(standin, family);
      expect(calls.map((entry) => [entry.status, entry.headers.authorization])).toEqual([
        [401, maskedBearer(expired!)],
        [200, maskedBearer(renewed!)],
      ]);
    });

    test('twenty concurrent calls that all meet a 401 share one refresh and each replays once', async ({
      page,
      standin,
    }) => {
      const expired = await accessToken(page, family);
      await standin.expireTokens(family);

      // The browser sends them six at a time: some 401s come back after the renewal has answered,
      // and must not start another one.
      const outcomes = await callProbe(page, family, 20);

      expect(outcomes).toEqual(Array.from({ length: 20 }, () => ({ status: 200, failed: false })));
      const renewed = await accessToken(page, family);
      expect((await renewals(standin, family)).length).toBe(1);
      const calls = await probeCalls(standin, family);
      const byAnswer = (status: number) =>
        calls.filter((entry) => entry.status === status).map((entry) => entry.headers.authorization);
      expect(calls.length).toBe(40);
      expect(byAnswer(401)).toEqual(Array.from({ length: 20 }, () => maskedBearer(expired!)));
      expect(byAnswer(200)).toEqual(Array.from({ length: 20 }, () => maskedBearer(renewed!)));
    });

    test('a refresh answered by a page without the service envelope keeps the session for a later retry', async ({
      page,
      standin,
    }) => {
      const tokens = () =>
        page.evaluate(() => {
          const state = window.__QOR_TEST__!.store.getState();
          return [state.session?.refreshToken, state.hrm?.refreshToken, state.session?.user?.pid];
        });
      const kept = await tokens();
      await standin.expireTokens(family);
      await standin.fail({ method: 'POST', path: PROBES[family].refresh.path, body: 'noEnvelope', times: 1 });

      const [outcome] = await callProbe(page, family);
      expect(outcome.failed).toBe(true);
      expect(outcome.status).not.toBe(401);
      await expect(page.getByText('網路連線異常')).toBeVisible();
      await expect(page.getByText('登入帳號授權已過期')).toHaveCount(0);
      expect(await route(page)).toBe('LANDING/LOGIN');
      expect(await tokens()).toEqual(kept);

      // Once the service answers again, the next call renews and goes through.
      expect(await callProbe(page, family)).toEqual([{ status: 200, failed: false }]);
      expect((await renewals(standin, family)).length).toBe(2);
    });

    test('a refresh that fails ends in the forced logout, not a loop', async ({ page, standin }) => {
      await standin.expireTokens(family);
      await standin.fail({ method: 'POST', path: PROBES[family].refresh.path, status: 401 });

      expect(await callProbe(page, family)).toEqual([{ status: 401, failed: true }]);

      await expect(page.getByText('登入帳號授權已過期')).toBeVisible();
      await expect.poll(() => route(page)).toBe('LANDING/SPLASH');
      await expect
        .poll(() => page.evaluate(() => window.__QOR_TEST__!.store.getState().session?.user ?? null))
        .toBeNull();
      // The call went out once; the renewal ran once (the HR one once more after extending its refresh token).
      expect((await probeCalls(standin, family)).length).toBe(1);
      expect((await renewals(standin, family)).length).toBe(family === 'hr' ? 2 : 1);
      expect((await standin.received({ path: `${HR}/login/extend` })).length).toBe(family === 'hr' ? 1 : 0);
    });
  });
}
