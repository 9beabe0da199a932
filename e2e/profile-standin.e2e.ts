import { SAMPLE_COMPANY, SECOND_COMPANY } from '../standin/fixtures';
import { expectNoAxeFindings } from './axe';
import { expect, test } from './fixtures';
import { hrTokenIn, openRoute } from './forms';
import { signInToHome } from './hrm';
import { expectNoUserLeft, openProfile, signOutFromProfile } from './profile';
import { dispatch, protectedEntries, route } from './session';
import { browserBack, goBackTo, holdFirstAnswer } from './waits';

const CHANGE_COMPANY = '/commons/api/changeCompany';
const LEAVE_CANCEL_OPTIONS = '/hrm/lmr/apis/public/getRequestLeaveCancelOptions.action';
const EXPIRED = '登入帳號授權已過期';

test.describe('signed in at the stand-in', () => {
  test.beforeEach(async ({ page }) => {
    await signInToHome(page);
    await openProfile(page);
  });

  test('the profile shows the employee and signs out to the splash, leaving nothing of the user', async ({
    page,
    standin,
  }) => {
    await expect(page.getByTestId('emp-info-company')).toContainText('示範科技');
    await expect(page.getByTestId('emp-info-name')).toContainText('王小明 A0001');
    await expect(page.getByTestId('profile-switch-company')).toBeVisible();
    await expectNoAxeFindings(page);
    await page.getByTestId('profile-logout').click();
    await expect(page.getByText('注意！您即將登出Halvenor，請問確認繼續執行登出嗎？')).toBeVisible();
    await page.getByText('確認登出', { exact: true }).click();
    await expect.poll(() => route(page)).toBe('LANDING/SPLASH');
    await expectNoUserLeft(page);
    // A count of exactly one shows that the sign-out told the service and did not repeat the call.
    expect((await standin.received({ path: '/qorhrm/api/login/revoke' })).length).toBe(1);
  });

  test('a sign-out with the network dropped still ends on the splash with nothing left', async ({ page }) => {
    // Every call to the service fails unanswered; the app's own scripts still load.
    await page.route(
      (url) => !url.pathname.startsWith('/assets/'),
      (request) => request.abort('internetdisconnected'),
    );
    // This helper waits for the splash itself, so a sign-out that needed an answer from the
    // service would time out here.
    await signOutFromProfile(page, '確認登出');
    await expectNoUserLeft(page);
  });

  // One body gives two tests; the flag decides both whether calls are cut and what may stay stored
  // at the end.
  for (const [network, isFailing] of [
    ['online', false],
    ['with every call to the service failing', true],
  ] as const)
    test(`a sign-out is final at once ${network}: a reload right after it stays on the sign-in road`, async ({
      page,
    }) => {
      if (isFailing) {
        // The reload below is itself a request outside /assets/, so navigations are let through;
        // aborted, it would leave no app to check.
        await page.route(
          (url) => !url.pathname.startsWith('/assets/'),
          (request) =>
            request.request().isNavigationRequest()
              ? request.continue()
              : request.abort('internetdisconnected'),
        );
      }
      // Shows that both entries exist before the sign-out, so their absence at the end means they
      // were removed.
      expect(await protectedEntries(page)).toEqual(['hrm', 'session']);
      await signOutFromProfile(page, '確認登出');
      // Nothing is awaited between the splash and the reload, so a removal still pending at that
      // point would show up as a user who is signed in again.
      await page.reload();
      // The reload discards the old window and its test hook, which the store checks below need.
      await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
      await expect.poll(() => route(page)).toBe('LANDING/LOGIN');
      await expect(page.getByTestId('login-screen')).toBeVisible();
      // A sign-out the service has not heard of waits, sealed, to be told at a later start.
      await expect.poll(() => protectedEntries(page)).toEqual(isFailing ? ['signOut'] : []);
      await expectNoUserLeft(page);
    });

  test('every page the profile menu opens passes the accessibility check', async ({ page }) => {
    test.slow();
    // The ids are copied out as strings first, because each round of the loop leaves this page.
    // `evaluateAll` does not wait for elements; `openProfile` has already waited for the menu.
    const entries = await page
      .locator('[data-testid^="profile-entry-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    // With no entries found the loop would run zero times and the test would pass, so one known
    // entry is required.
    expect(entries).toContain('profile-entry-MYPROFILE/SYSTEM_SETTINGS/FONT_SIZE');
    for (const entry of entries) {
      await page.getByTestId(entry).click();
      // Leaving the profile comes first: while it is still shown, the loading checks could pass at
      // once and the accessibility check would examine the wrong page.
      await expect.poll(() => route(page), entry).not.toBe('MY_PROFILE');
      await expect(page.getByTestId('loading-view'), entry).toHaveCount(0);
      // Nor any other loading indicator: the page as it stands once loaded.
      await expect(page.getByRole('progressbar'), entry).toHaveCount(0);
      await expectNoAxeFindings(page);
      await browserBack(page);
      await expect.poll(() => route(page), entry).toBe('MY_PROFILE');
    }
  });

  test('three expired answers in a row give one toast and one forced sign-out', async ({ page, standin }) => {
    const path = '/hrm/lmr/apis/public/fetchAnnualLeaveYears.action';
    await standin.fail({ path, status: 490, times: 3 });
    await page.evaluate(async () => {
      const { actions, store } = window.__QOR_TEST__!;
      // Each failure is caught, since one rejection would end `Promise.all` and the evaluation
      // before the others had settled.
      const load = () =>
        store.dispatch(actions.hrm.fetchAnnualLeaveYears({ cid: '1001', empNo: 'A0001' })).catch(() => null);
      await Promise.all([load(), load(), load()]);
    });
    // Three requests arrived, so the single toast below stands for three expired answers and not
    // for one shared call.
    expect(await standin.received({ path })).toHaveLength(3);
    await expect(page.getByText(EXPIRED)).toHaveCount(1);
    await expect.poll(() => route(page)).toBe('LANDING/SPLASH');
    await expectNoUserLeft(page);
    await expect(page.getByText(EXPIRED)).toHaveCount(0, { timeout: 6000 });
    // A count of zero passes at the first look, so the second count, a second later, catches a
    // toast that was queued behind the first.
    await page.waitForTimeout(1000);
    await expect(page.getByText(EXPIRED)).toHaveCount(0);
  });

  test('a company switch changes the company everywhere', async ({ page, standin }) => {
    await page.getByTestId('profile-switch-company').click();
    await expect(page.getByTestId(`company-list-${SAMPLE_COMPANY.cid}`)).toBeVisible();
    await page.getByTestId(`company-list-${SECOND_COMPANY.cid}`).click();
    await expect
      .poll(() => page.evaluate(() => window.__QOR_TEST__!.store.getState().session.user?.cid))
      .toBe(SECOND_COMPANY.cid);
    // Read after the store has changed, so the request is already in; the exact match allows no
    // field but the company's id.
    expect((await standin.received({ path: CHANGE_COMPANY })).at(-1)?.body).toEqual({
      cid: SECOND_COMPANY.cid,
    });
    await openProfile(page);
    await expect(page.getByTestId('emp-info-company')).toContainText('示範物流');
    await expect(page.getByTestId('emp-info-name')).toContainText('B0001');
  });

  test('a leave picker answer held across a company switch never shows in the other company’s picker', async ({
    page,
  }) => {
    // The first company's leaves are held on their way until the second company's picker shows its own.
    const answer = await holdFirstAnswer(page, `**${LEAVE_CANCEL_OPTIONS}`);
    await hrTokenIn(page);
    await openRoute(page, 'HRM/FORMS/F0103');
    await page.getByTestId('field-leave').click();
    await expect(page.getByTestId('loading-view')).toBeVisible();
    // The first company's call has left before the picker is left.
    await answer.held;
    await goBackTo(page, 'HRM/FORMS/F0103');
    await goBackTo(page, 'MY_PROFILE');

    await page.getByTestId('profile-switch-company').click();
    await page.getByTestId(`company-list-${SECOND_COMPANY.cid}`).click();
    // The company screen closes once the switch has ended.
    await expect.poll(() => route(page)).toBe('MY_PROFILE');
    expect(await page.evaluate(() => window.__QOR_TEST__!.store.getState().session.user?.cid)).toBe(
      SECOND_COMPANY.cid,
    );
    await hrTokenIn(page);
    await openRoute(page, 'HRM/FORMS/F0103');
    await page.getByTestId('field-leave').click();
    await expect(page.getByTestId('leave-cancel-option-0')).toContainText('病假');

    answer.release();
    await answer.delivered;
    // The held answer has come: the app has a moment to take it, and must not.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('leave-cancel-option-0')).toContainText('病假');
    await expect(page.getByTestId('leave-cancel-option-1')).toContainText('婚假');
    // Rows 0 and 1 would not reveal a foreign leave added below them, so the whole list is
    // searched.
    await expect(page.getByTestId('leave-cancel-options')).not.toContainText('特休假');
    // The pick checks the data behind the row as well as its label: row 1 reads 婚假, and the field
    // must then show 婚假.
    await page.getByTestId('leave-cancel-option-1').click();
    await expect(page.getByTestId('field-leave')).toContainText('婚假');
  });

  test('a company the service refuses shows its message and keeps the company', async ({ page }) => {
    // Dispatches the action itself, so the id needs no row in the company list.
    await dispatch(page, 'myprofile', 'switchCompany', { selectedCompanyCid: '9999' });
    await expect(page.getByText('無此公司')).toBeVisible();
    // The message shows that the refusal has been handled; read earlier, an unchanged company
    // would prove nothing.
    expect(await page.evaluate(() => window.__QOR_TEST__!.store.getState().session.user?.cid)).toBe(
      SAMPLE_COMPANY.cid,
    );
  });

  test('a company switch with a dropped network keeps the company and the screen', async ({
    page,
    standin,
  }) => {
    await page.getByTestId('profile-switch-company').click();
    // Set once the list is open and limited to one call, so it falls on the switch pressed next.
    await standin.fail({ path: CHANGE_COMPANY, dropReply: true, times: 1 });
    await page.getByTestId(`company-list-${SECOND_COMPANY.cid}`).click();
    await expect(page.getByText('網路連線異常')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('global-spinner')).toBeHidden();
    expect(await page.evaluate(() => window.__QOR_TEST__!.store.getState().session.user?.cid)).toBe(
      SAMPLE_COMPANY.cid,
    );
    // The company list stays open here, so another company can be pressed straight away.
    expect(await route(page)).toBe('MYPROFILE/COMPANY_SWITCH');
  });

  test('a company switch answered without the envelope says so and keeps the company', async ({
    page,
    standin,
  }) => {
    await page.getByTestId('profile-switch-company').click();
    await standin.fail({ path: CHANGE_COMPANY, body: 'noEnvelope', times: 1 });
    await page.getByTestId(`company-list-${SECOND_COMPANY.cid}`).click();
    await expect(page.getByText('網路連線異常')).toBeVisible();
    // Unlike the dropped reply above, this answer closes the company list. The route is polled
    // because the message may appear before the screen closes.
    await expect.poll(() => route(page)).toBe('MY_PROFILE');
    expect(await page.evaluate(() => window.__QOR_TEST__!.store.getState().session.user?.cid)).toBe(
      SAMPLE_COMPANY.cid,
    );
  });
});
