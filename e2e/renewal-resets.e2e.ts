import type { Page } from '@playwright/test';
import { SECOND_COMPANY } from '../standin/fixtures';
import type { FailureRule } from '../standin/controls';
import { expect, test, type StandinControls } from './fixtures';
import { signInToHome } from './hrm';
import { expectCompanyOnProfile, expectNoUserLeft, openCompanySwitch } from './profile';
import { mouseDrag } from './pull';
import { route } from './session';
import { returnToForeground } from './punchPages';
import { everyCallAnswered, holdFirstAnswer, spinnerGone } from './waits';

const LIST = '/api/Apps/getAllPublishBulletins';
const TOKEN_PATH = '/user/api/token';
const CHANGE_COMPANY = '/commons/api/changeCompany';
const HR_REFRESH = '/qorhrm/api/login/refresh';
const HR_EXTEND = '/qorhrm/api/login/extend';
const EXPIRED = '登入帳號授權已過期';
const NETWORK_ERROR = '網路連線異常';

/** The session renewals the service received. */
const renewals = async (standin: StandinControls) =>
  (await standin.received({ method: 'POST', path: TOKEN_PATH })).filter(
    (request) => (request.body as { grant_type?: string }).grant_type === 'refresh_token',
  );

/** The second company's own employee record and company name on the profile. */
const expectSecondCompany = (page: Page) => expectCompanyOnProfile(page, SECOND_COMPANY, 'B0001');

test.describe('token renewals across a company switch and a sign-out, at the stand-in', () => {
  test.beforeEach(async ({ page }) => {
    await signInToHome(page);
  });

  const refusedAsExpired = async (page: Page, standin: StandinControls) => {
    await standin.fail({ path: LIST, status: 401, times: 1 });
    await page.getByTestId('tab-ANNOUNCEMENT_LIST').click();
  };
  // Each road asks for a renewal whose answer is held on its way, with the service rotating the refresh token or not.
  const ROADS: [string, boolean, (page: Page, standin: StandinControls) => Promise<void>][] = [
    ['a bulletins call refused as expired', false, refusedAsExpired],
    ['a bulletins call refused as expired', true, refusedAsExpired],
    ['a return to the foreground', true, (page) => returnToForeground(page)],
  ];

  for (const [road, isRotating, askForRenewal] of ROADS)
    test(`${isRotating ? 'with the service rotating' : 'with the service keeping its refresh tokens'}, a company switch made while the renewal of ${road} is on its way ends in the other company, signed in across a return and a reload`, async ({
      page,
      standin,
    }) => {
      await standin.rotateRefreshTokens(isRotating);
      const renewal = await holdFirstAnswer(page, `**${TOKEN_PATH}`);
      await askForRenewal(page, standin);
      await renewal.held;

      // The profile's menu waits for the renewal; its company switch does not.
      await page.getByTestId('tab-MY_PROFILE').click();
      await page.getByTestId('profile-switch-company').click();
      await page.getByTestId(`company-list-${SECOND_COMPANY.cid}`).click();
      await expect.poll(async () => (await standin.received({ path: CHANGE_COMPANY })).length).toBe(1);
      renewal.release();

      // The company screen closes once the switch has ended, and nothing stays over the app.
      await expect.poll(() => route(page)).toBe('MY_PROFILE');
      await spinnerGone(page);
      await expectSecondCompany(page);
      // The switch renewed on its own, after the one from before, with the token that one brought.
      expect(await renewals(standin)).toHaveLength(2);
      await page.getByTestId('tab-ANNOUNCEMENT_LIST').click();
      await expect(page.getByTestId('bulletins')).toBeVisible();

      await returnToForeground(page);
      await expect.poll(async () => (await renewals(standin)).length).toBe(3);
      await everyCallAnswered(standin);
      await spinnerGone(page);
      await expectSecondCompany(page);
      await page.reload();
      await expect.poll(() => route(page)).toBe('HRM');
      await expectSecondCompany(page);
      // Every renewal went with the newest refresh token: none was refused.
      expect((await renewals(standin)).map((request) => request.status)).toEqual([200, 200, 200, 200]);
    });

  test('a company switch whose renewal gets no answer says so and can be made again', async ({
    page,
    standin,
  }) => {
    await openCompanySwitch(page);
    await standin.fail({ path: TOKEN_PATH, method: 'POST', status: 503, times: 1 });
    await page.getByTestId(`company-list-${SECOND_COMPANY.cid}`).click();
    await expect(page.getByText(NETWORK_ERROR)).toBeVisible();
    await expect(page.getByTestId('global-spinner')).toHaveCount(0);
    expect(await route(page)).toBe('MYPROFILE/COMPANY_SWITCH');

    await page.getByTestId(`company-list-${SECOND_COMPANY.cid}`).click();
    await expect.poll(() => route(page)).toBe('MY_PROFILE');
    await expectSecondCompany(page);
  });

  test('a company switch whose renewal is refused ends the session with the forced sign-out', async ({
    page,
    standin,
  }) => {
    await openCompanySwitch(page);
    await standin.fail({ path: TOKEN_PATH, method: 'POST', body: 'refused', times: 1 });
    await page.getByTestId(`company-list-${SECOND_COMPANY.cid}`).click();
    await expect(page.getByText(EXPIRED)).toBeVisible();
    await expect(page.getByTestId('splash-signIn')).toBeVisible();
    expect(await route(page)).toBe('LANDING/SPLASH');
    await expectNoUserLeft(page);
  });

  test('a refused renewal while a bulletins load is held signs out at once', async ({ page, standin }) => {
    // The list's first answer stays on its way for longer than the whole test.
    await standin.fail({ path: LIST, delayMs: 60_000, times: 1 });
    await page.getByTestId('tab-ANNOUNCEMENT_LIST').click();
    await expect.poll(async () => (await standin.received({ path: LIST })).length).toBe(1);
    expect(await standin.expireTokens('both')).toBeGreaterThan(0);
    const refusals: Omit<FailureRule, 'times'>[] = [
      { path: TOKEN_PATH, method: 'POST', body: 'refused' },
      { path: HR_REFRESH, status: 401 },
      { path: HR_EXTEND, status: 401 },
    ];
    for (const rule of refusals) await standin.fail(rule);

    await page.getByTestId('tab-MY_PROFILE').click();
    await page.getByTestId('tab-ANNOUNCEMENT_LIST').click();
    // Loading the list again sends the same call while the first is still held.
    await mouseDrag(page, page.getByTestId('bulletins-list'), 200);
    await expect(page.getByText(EXPIRED)).toBeVisible();
    await expect(page.getByTestId('splash-signIn')).toBeVisible();
    expect(await route(page)).toBe('LANDING/SPLASH');
    await expectNoUserLeft(page);
    expect(await renewals(standin)).toHaveLength(1);
  });
});
