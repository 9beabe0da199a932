import type { Page, Route } from '@playwright/test';
import { SAMPLE_COMPANY, SECOND_COMPANY, type Company } from '../standin/fixtures';
import type { FailureRule } from '../standin/controls';
import { expect, test, type StandinControls } from './fixtures';
import { signInToHome } from './hrm';
import { companyId, expectCompanyOnProfile, openCompanySwitch, storedRecords } from './profile';
import { returnToForeground } from './punchPages';
import { route } from './session';
import { everyCallAnswered, goBackTo, spinnerGone } from './waits';

const TOKEN_PATH = '/user/api/token';
const CHANGE_COMPANY = '/commons/api/changeCompany';
const HR_REFRESH = '/qorhrm/api/login/refresh';
const NETWORK_ERROR = '網路連線異常';

/** The employee's own number and department in each sample company, a bulletin it lists and its messages. */
const SHOWN_OF: Record<string, { empNo: string; department: string; bulletin: string; messages: number }> = {
  [SAMPLE_COMPANY.cid]: { empNo: 'A0001', department: '研發部', bulletin: 'company-item-B1001', messages: 3 },
  [SECOND_COMPANY.cid]: { empNo: 'B0001', department: '物流部', bulletin: 'system-item-SB1001', messages: 0 },
};

/** The companies the service was asked to change to, in order. */
const companyChanges = async (standin: StandinControls) =>
  (await standin.received({ path: CHANGE_COMPANY })).map((request) => (request.body as { cid?: string }).cid);

/** A route handler that gives the change back to the first company no network; the others pass. */
const cutWayBack = (request: Route) =>
  (JSON.parse(request.request().postData() ?? '{}') as { cid?: string }).cid === SAMPLE_COMPANY.cid
    ? request.abort('internetdisconnected')
    : request.continue();

/** The session renewals the service received. */
const renewals = async (standin: StandinControls) =>
  (await standin.received({ method: 'POST', path: TOKEN_PATH })).filter(
    (request) => (request.body as { grant_type?: string }).grant_type === 'refresh_token',
  ).length;

/**
 * One company shown whole: the profile with its employee record and menu, its bulletins, the HRM tab
 * drawn, and its messages behind the header's bell, whose dot shows while one is unread.
 */
async function expectCompanyWhole(page: Page, company: Company): Promise<void> {
  const { empNo, department, bulletin, messages } = SHOWN_OF[company.cid];
  await expectCompanyOnProfile(page, company, empNo);
  await expect(page.getByTestId('emp-info')).toContainText(department);
  await expect(page.getByTestId('profile-switch-company')).toBeVisible();
  await page.getByTestId('tab-ANNOUNCEMENT_LIST').click();
  await expect(page.getByTestId(bulletin)).toBeVisible();
  await page.getByTestId('tab-HRM').click();
  await expect(page.getByTestId('hrm-main')).toBeVisible();
  await expect(page.getByTestId('hrm-loading')).toHaveCount(0);
  await expect(page.getByTestId('header-notifications-dot')).toHaveCount(messages > 0 ? 1 : 0);
  await page.getByTestId('header-notifications').click();
  await expect.poll(() => route(page)).toBe('NOTIFICATION/NOTIFICATIONS');
  await expect(page.locator('[data-testid^="notification-row-"]')).toHaveCount(messages);
  if (messages === 0) await expect(page.getByText('您沒有通知訊息')).toBeVisible();
  await goBackTo(page, 'HRM');
}

/** A return to the foreground, once the renewal it starts has been answered and the company drawn. */
async function comeBack(page: Page, standin: StandinControls): Promise<void> {
  const before = await renewals(standin);
  await returnToForeground(page);
  await expect.poll(() => renewals(standin)).toBe(before + 1);
  await everyCallAnswered(standin);
  await spinnerGone(page);
}

const FAULTS: [string, FailureRule][] = [
  ['without network for its renewal', { path: TOKEN_PATH, method: 'POST', dropReply: true, times: 1 }],
  [
    'without network for the HR token renewal for the new company',
    { path: HR_REFRESH, dropReply: true, times: 1 },
  ],
  [
    'with an HR token renewal for the new company answered without its token',
    { path: HR_REFRESH, body: 'noData', times: 1 },
  ],
];

test.describe('a company switch that fails once the service has taken it', () => {
  test.beforeEach(async ({ page }) => {
    await signInToHome(page);
  });

  for (const [step, fault] of FAULTS)
    test(`${step}, it is undone: the first company stays whole, and a second press switches`, async ({
      page,
      standin,
    }) => {
      await expectCompanyWhole(page, SAMPLE_COMPANY);
      await openCompanySwitch(page);
      await standin.fail(fault);
      await page.getByTestId(`company-list-${SECOND_COMPANY.cid}`).click();
      await expect(page.getByText(NETWORK_ERROR)).toBeVisible();
      await spinnerGone(page);

      // The company list stays, with the first company checked, and the service is back there.
      expect(await route(page)).toBe('MYPROFILE/COMPANY_SWITCH');
      await expect(page.getByTestId(`company-list-${SAMPLE_COMPANY.cid}`)).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await everyCallAnswered(standin);
      expect(await companyChanges(standin)).toEqual([SECOND_COMPANY.cid, SAMPLE_COMPANY.cid]);
      await goBackTo(page, 'MY_PROFILE');
      await expectCompanyWhole(page, SAMPLE_COMPANY);

      // The next renewals sign in to the first company again.
      await comeBack(page, standin);
      expect(await companyId(page)).toBe(SAMPLE_COMPANY.cid);
      await expectCompanyWhole(page, SAMPLE_COMPANY);
      await page.reload();
      await expect.poll(() => route(page)).toBe('HRM');
      await expectCompanyWhole(page, SAMPLE_COMPANY);

      await openCompanySwitch(page);
      await page.getByTestId(`company-list-${SECOND_COMPANY.cid}`).click();
      await expect.poll(() => route(page)).toBe('MY_PROFILE');
      await spinnerGone(page);
      await expectCompanyWhole(page, SECOND_COMPANY);
    });

  test('with the network gone for the undo too, it leaves both companies for the retry, which asks the service back and enters the first company whole', async ({
    page,
    standin,
  }) => {
    await openCompanySwitch(page);
    await standin.fail(FAULTS[0][1]);
    // The way back to the first company gets no network either.
    await page.route(`**${CHANGE_COMPANY}`, cutWayBack);
    await page.getByTestId(`company-list-${SECOND_COMPANY.cid}`).click();
    await expect(page.getByText(NETWORK_ERROR).first()).toBeVisible();
    await expect(page.getByTestId('splash-startFailed')).toBeVisible();
    await spinnerGone(page);
    expect(await route(page)).toBe('LANDING/SPLASH');
    expect(await page.evaluate(() => window.__QOR_TEST__!.store.getState().session.accessToken)).toBe(
      undefined,
    );
    expect((await storedRecords(page)).session.companyToRestore).toBe(SAMPLE_COMPANY.cid);

    // Told the switch failed, the person never lands in the second company: the retry asks the way back first.
    await page.unroute(`**${CHANGE_COMPANY}`, cutWayBack);
    await page.getByTestId('splash-retry').click();
    await expect.poll(() => route(page)).toBe('HRM');
    await expectCompanyWhole(page, SAMPLE_COMPANY);
    expect(await companyChanges(standin)).toEqual([SECOND_COMPANY.cid, SAMPLE_COMPANY.cid]);
    expect((await storedRecords(page)).session.companyToRestore).toBeUndefined();
    await comeBack(page, standin);
    await expectCompanyWhole(page, SAMPLE_COMPANY);
    await page.reload();
    await expect.poll(() => route(page)).toBe('HRM');
    await expectCompanyWhole(page, SAMPLE_COMPANY);
  });

  test('with the service rotating refresh tokens, the undo keeps the newest: a return to the foreground and a reload stay signed in', async ({
    page,
    standin,
  }) => {
    await standin.rotateRefreshTokens(true);
    await openCompanySwitch(page);
    await standin.fail(FAULTS[1][1]);
    await page.getByTestId(`company-list-${SECOND_COMPANY.cid}`).click();
    await expect(page.getByText(NETWORK_ERROR)).toBeVisible();
    await spinnerGone(page);
    await goBackTo(page, 'MY_PROFILE');
    await expectCompanyWhole(page, SAMPLE_COMPANY);

    await comeBack(page, standin);
    await expectCompanyWhole(page, SAMPLE_COMPANY);
    await page.reload();
    await expect.poll(() => route(page)).toBe('HRM');
    await expectCompanyWhole(page, SAMPLE_COMPANY);
    // Every renewal went with the newest refresh token: none was refused.
    const refused = (await standin.received({ method: 'POST', path: TOKEN_PATH })).filter(
      (request) =>
        (request.body as { grant_type?: string }).grant_type === 'refresh_token' && request.status !== 200,
    );
    expect(refused).toEqual([]);
    expect(await route(page)).not.toBe('LANDING/LOGIN');
  });
});

/**
 * A switch to the second company whose answer is lost after the service took it, with the way back
 * cut: the person is told it failed, the first company stays checked and is remembered to ask back.
 */
async function loseSwitchWithWayBackCut(page: Page, standin: StandinControls): Promise<void> {
  await openCompanySwitch(page);
  await standin.fail({ path: CHANGE_COMPANY, dropReply: true, times: 1 });
  await page.route(`**${CHANGE_COMPANY}`, cutWayBack);
  await page.getByTestId(`company-list-${SECOND_COMPANY.cid}`).click();
  await expect(page.getByText(NETWORK_ERROR)).toBeVisible();
  await spinnerGone(page);
  await expect(page.getByTestId(`company-list-${SAMPLE_COMPANY.cid}`)).toHaveAttribute(
    'aria-checked',
    'true',
  );
  expect((await storedRecords(page)).session.companyToRestore).toBe(SAMPLE_COMPANY.cid);
  await goBackTo(page, 'MY_PROFILE');
}

test.describe('a company switch whose answer is lost after the service took it, with the way back cut', () => {
  test.beforeEach(async ({ page }) => {
    await signInToHome(page);
  });

  test('keeps the first company across a return to the foreground and a reload, and asks the way back once the network is back', async ({
    page,
    standin,
  }) => {
    await loseSwitchWithWayBackCut(page, standin);

    // Still cut: the renewal does not sign in where the service went, and says the network failed.
    await comeBack(page, standin);
    await expect(page.getByText(NETWORK_ERROR)).toBeVisible();
    await expectCompanyWhole(page, SAMPLE_COMPANY);
    expect(await companyChanges(standin)).toEqual([SECOND_COMPANY.cid]);

    // The network back, the reload asks the way back before it signs in.
    await page.unroute(`**${CHANGE_COMPANY}`, cutWayBack);
    await page.reload();
    await expect.poll(() => route(page)).toBe('HRM');
    await expectCompanyWhole(page, SAMPLE_COMPANY);
    expect(await companyChanges(standin)).toEqual([SECOND_COMPANY.cid, SAMPLE_COMPANY.cid]);
    expect((await storedRecords(page)).session.companyToRestore).toBeUndefined();

    await comeBack(page, standin);
    await expectCompanyWhole(page, SAMPLE_COMPANY);
    expect(await companyChanges(standin)).toEqual([SECOND_COMPANY.cid, SAMPLE_COMPANY.cid]);
  });

  test('refused its way back at the next return to the foreground, enters the second company whole: the bulletins are its own, not the first one’s', async ({
    page,
    standin,
  }) => {
    await expectCompanyWhole(page, SAMPLE_COMPANY);
    await loseSwitchWithWayBackCut(page, standin);

    // The network back, the service will not go back to the first company.
    await page.unroute(`**${CHANGE_COMPANY}`, cutWayBack);
    await standin.fail({ path: CHANGE_COMPANY, body: 'refused', times: 1 });
    await comeBack(page, standin);
    await expect(page.getByTestId('global-popup')).toContainText(
      `無法回到原公司，您目前所在的公司為「${SECOND_COMPANY.name}」`,
    );
    await page.getByTestId('popup-button-0').click();
    await expect(page.getByTestId('global-popup')).toHaveCount(0);
    expect(await companyChanges(standin)).toEqual([SECOND_COMPANY.cid, SAMPLE_COMPANY.cid]);
    expect((await storedRecords(page)).session.companyToRestore).toBeUndefined();

    await page.getByTestId('tab-ANNOUNCEMENT_LIST').click();
    await expect(page.getByTestId(SHOWN_OF[SECOND_COMPANY.cid].bulletin)).toBeVisible();
    await expect(page.getByTestId(SHOWN_OF[SAMPLE_COMPANY.cid].bulletin)).toHaveCount(0);
    await expect(page.getByText('尾牙報名開始')).toHaveCount(0);
    await expectCompanyWhole(page, SECOND_COMPANY);
  });
});
