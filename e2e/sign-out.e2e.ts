import type { Page } from '@playwright/test';
import { SAMPLE_ACCOUNT, SAMPLE_COMPANY } from '../standin/fixtures';
import { expect, test, type StandinControls } from './fixtures';
import { signInToHome } from './hrm';
import { expectNoUserLeft, openProfile } from './profile';
import { protectedEntries, route } from './session';
import { everyCallAnswered, holdFirstAnswer, holdFirstCall, type HeldAnswer, type HeldCall } from './waits';

const REVOCATIONS = ['/user/api/token/revoke', '/qorhrm/api/login/revoke'];
const DEVICE_REMOVAL = '/api/Apps/device/removeFcmToken';
const IMPORT = '/qorhrm/api/app/card/importOfflineCardData';
const OWNER = `${SAMPLE_COMPANY.cid}/${SAMPLE_ACCOUNT.pid}`;

/** How many of each revocation the stand-in has received, in the order of `REVOCATIONS`. */
const revocationCounts = async (standin: StandinControls) =>
  Promise.all(REVOCATIONS.map(async (path) => (await standin.received({ path })).length));

const deviceRemovals = (standin: StandinControls) => standin.received({ path: DEVICE_REMOVAL });

/** Presses Logout on the profile and confirms it. */
async function pressLogout(page: Page): Promise<void> {
  await page.getByTestId('profile-logout').click();
  await page.getByText('確認登出', { exact: true }).last().click();
}

async function reloadApp(page: Page): Promise<void> {
  await page.reload();
  await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
}

/** The app is on the login screen with nothing of the user kept, the protected store included. */
async function expectSignedOut(page: Page): Promise<void> {
  await expect.poll(() => route(page)).toBe('LANDING/LOGIN');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expectNoUserLeft(page);
  await expect.poll(() => protectedEntries(page)).toEqual([]);
}

// A reload at once comes before the revocations: the device's removal, which goes before them, stays in the
// page until it has reloaded, since the sign-out's first calls leave faster than a reload begins. One while
// the device's removal is answered comes before them too, which a reload at a set time could meet with an
// answer on its way.
const RELOAD_MOMENTS = ['at once', 'while the device removal is answered'] as const;

test.describe('a reload right after the Logout press', () => {
  for (const moment of RELOAD_MOMENTS)
    test(`${moment}: it lands on sign-in with no token kept, and the service hears of each revocation once`, async ({
      page,
      standin,
    }) => {
      await signInToHome(page);
      await openProfile(page);
      await standin.clearReceived();
      const removal: { call?: HeldCall; answer?: HeldAnswer } =
        moment === 'at once'
          ? { call: await holdFirstCall(page, `**${DEVICE_REMOVAL}`) }
          : { answer: await holdFirstAnswer(page, `**${DEVICE_REMOVAL}`) };
      await pressLogout(page);
      await removal.answer?.held;
      await reloadApp(page);
      removal.call?.release();

      await expectSignedOut(page);
      await expect.poll(() => revocationCounts(standin), { timeout: 15_000 }).toEqual([1, 1]);
      await page.waitForTimeout(1000);
      expect(await revocationCounts(standin)).toEqual([1, 1]);
      for (const path of REVOCATIONS)
        expect((await standin.received({ path })).map((request) => request.status)).toEqual([200]);
      // The device's registration goes too: a removal whose answer was lost with the page goes again.
      const removals = await deviceRemovals(standin);
      expect(removals.length).toBeGreaterThanOrEqual(1);
      expect(removals.every((request) => request.status === 200)).toBe(true);
    });
});

test('offline punches go up at sign-out with an expired HR access token, and a reload at once lands on sign-in', async ({
  page,
  standin,
}) => {
  await signInToHome(page);
  // The sign-in's own upload may still come; until the Logout press no upload reaches the service.
  await page.route('**/app/card/importOfflineCardData', (request) => request.abort('internetdisconnected'));
  const time = Date.now() - 60_000;
  const isKept = await page.evaluate(
    (gps) =>
      window.__QOR_TEST__!.store.dispatch(
        window.__QOR_TEST__!.actions.hrm.updateCardData({ cardData: { gps } }),
      ),
    [{ time, latitude: 25.03, longitude: 121.56 }],
  );
  expect(isKept).toBe(true);
  await openProfile(page);
  // A call still on its way would meet the expired token first and renew it before the sign-out.
  await everyCallAnswered(standin);
  expect(await standin.expireTokens('hr')).toBeGreaterThan(0);
  await page.unroute('**/app/card/importOfflineCardData');
  await pressLogout(page);
  await expect.poll(() => route(page)).toBe('LANDING/SPLASH');
  // The expired token is refused; the upload goes again once the HR tokens in memory are renewed.
  await expect
    .poll(async () => (await standin.received({ path: IMPORT })).map((request) => request.status))
    .toEqual([401, 200]);
  await reloadApp(page);

  await expectSignedOut(page);
  const punches = (await (await fetch(`${standin.url}/__standin/punches`)).json()) as {
    punches: Record<string, { time: number; via: string }[] | undefined>;
  };
  expect(punches.punches[OWNER]?.filter((punch) => punch.time === time)).toEqual([
    expect.objectContaining({ via: 'offline' }),
  ]);
  expect(await page.evaluate(() => localStorage.getItem('hrm'))).not.toContain(String(time));
});

test('a forced sign-out has forgotten the sign-in before the splash shows: a reload at once lands on sign-in', async ({
  page,
  standin,
}) => {
  await signInToHome(page);
  const path = '/hrm/lmr/apis/public/fetchAnnualLeaveYears.action';
  await standin.fail({ path, status: 490, times: 1 });
  await page.evaluate(() => {
    const { actions, store } = window.__QOR_TEST__!;
    void store.dispatch(actions.hrm.fetchAnnualLeaveYears({ cid: '1001', empNo: 'A0001' }));
  });
  await page.waitForFunction(() => window.__QOR_TEST__?.route() === 'LANDING/SPLASH', null, {
    polling: 'raf',
  });
  await reloadApp(page);
  await expectSignedOut(page);
});
