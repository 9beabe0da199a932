import type { Page } from '@playwright/test';
import { expect, FAILED_ANSWERS, test, type StandinControls } from './fixtures';
import { signInToHrm } from './forms';
import { openRoute, route, signInAtStandin } from './session';
import { taipeiMonth, taipeiYear } from './taipei';
import { isWorkDay } from '../standin/calendar';
import { createFormBook } from '../standin/forms';
import { goBackTo, holdEveryAnswer } from './waits';

/**
 * Added to a UTC time, it makes the getUTC methods read Taipei's calendar; subtracted, it turns a
 * Taipei midnight back into a real instant.
 */
const TAIPEI_OFFSET_MS = 8 * 3_600_000;

const HR = (path: string) => `/qorhrm/api/app/${path}`;
const ACTION = (name: string) => `/hrm/lmr/apis/public/${name}.action`;

test('leave statistics ask for the year and the month and show what the service holds', async ({
  page,
  standin,
}) => {
  await signInAtStandin(page);
  await page.getByTestId('brick-HRM/F0200').click();
  await expect(page.getByTestId('leaveRemain-0')).toContainText('尚可申請 7天');
  await expect(page.getByTestId('leaveRemain-2')).toContainText('無請假上限');
  const [list] = await standin.received({ path: HR('leaveStatistic/remain/list') });
  // The year is Taipei's, not that of the machine running the test; the two can differ around New
  // Year.
  expect((list?.body as { year?: number }).year).toBe(taipeiYear());

  await page.getByTestId('leaveRemain-1-toggle').click();
  await expect(page.getByTestId('leaveRemain-1-detail-0')).toContainText('3小時');
  // A grant without an end date reads its start and "~".
  await expect(page.getByTestId('leaveRemain-1-detail-1')).toContainText(/1小時30分\d{4}\/01\/01~更多/);
  // Opening a row asks for that leave's grants alone: row 1 has item id 2, so the index on the
  // page is not the id sent.
  expect((await standin.received({ path: HR('leaveStatistic/remain/detail') }))[0]?.body).toMatchObject({
    leaveItemId: 2,
  });

  await page.getByTestId('leaveTabs-1').click();
  await expect(page.getByTestId('leaveUsed-0')).toBeVisible();
  // toEqual permits no further fields: on opening, the tab asks for exactly the current Taipei
  // month.
  expect((await standin.received({ path: HR('leaveStatistic/used/list') }))[0]?.body).toEqual(taipeiMonth());
  const sick = page.getByTestId('leaveUsed-1');
  await sick.getByTestId('leaveUsed-1-toggle').click();
  await expect(sick).toContainText('簽核中');
  await page.getByTestId('leaveUsed-1-leave-0-tracking').click();
  await expect.poll(() => page.evaluate(() => window.__QOR_TEST__?.route())).toBe('HRM/FORMDETAILS');
});

test.describe('statistics show a failed load with a way to load it again', () => {
  // Declares the three tests below once for each kind of failed answer, under the name of that
  // kind.
  for (const [name, rule] of FAILED_ANSWERS) {
    test.describe(name, () => {
      /** Fails `path` while `open` shows what it loads; once the failure shows, loads again from it. */
      const failThenReload = async (
        page: Page,
        standin: StandinControls,
        path: string,
        open: () => Promise<unknown>,
      ) => {
        // The rule must be in place before open() runs, because opening is what sends the request.
        await standin.fail({ path, ...rule });
        await open();
        // Whole pages and opened panels may offer different reload buttons; or() accepts whichever
        // appears, so one helper serves both.
        const reload = page.getByTestId('noDataReloadBtn').or(page.getByTestId('reloadBtn'));
        await expect(reload).toBeVisible({ timeout: 30_000 });
        // A failed load must not pass for an empty one, which would tell the user that there is no
        // leave.
        await expect(page.getByText('沒有假勤資料喔')).toHaveCount(0);
        // Cleared before the click, or the reload would run into the same failure again.
        await standin.clearFailures();
        await reload.click();
      };

      test('leave statistics', async ({ page, standin }) => {
        await signInAtStandin(page);
        // The order follows the page: the toggle of a row exists only after its list has loaded,
        // so the list's failure is played through and repaired before the detail's.
        await failThenReload(page, standin, HR('leaveStatistic/remain/list'), () =>
          openRoute(page, 'HRM/F0200'),
        );
        await expect(page.getByTestId('leaveRemain-0')).toContainText('尚可申請 7天');
        await failThenReload(page, standin, HR('leaveStatistic/remain/detail'), () =>
          page.getByTestId('leaveRemain-1-toggle').click(),
        );
        await expect(page.getByTestId('leaveRemain-1-detail-0')).toContainText('3小時');

        await failThenReload(page, standin, HR('leaveStatistic/used/list'), () =>
          page.getByTestId('leaveTabs-1').click(),
        );
        await failThenReload(page, standin, HR('leaveStatistic/used/detail'), () =>
          page.getByTestId('leaveUsed-1-toggle').click(),
        );
        await expect(page.getByTestId('leaveUsed-1')).toContainText('簽核中');
      });

      test('overtime statistics', async ({ page, standin }) => {
        await signInAtStandin(page);
        await failThenReload(page, standin, HR('overtime/getOvertimeSumAndDetail'), () =>
          openRoute(page, 'HRM/OVERTIME_STATISTICS'),
        );
        // The current month may or may not hold overtime. Figures and the empty text both mean
        // that the load succeeded, and the missing reload button confirms it.
        await expect(
          page.getByTestId('overtimeInfo').or(page.getByText('沒有加班時數資料喔！')),
        ).toBeVisible();
        await expect(page.getByTestId('noDataReloadBtn')).toHaveCount(0);
      });

      test('applied hours', async ({ page, standin }) => {
        await signInAtStandin(page);
        await failThenReload(page, standin, ACTION('getCalculateWorkHours'), () =>
          openRoute(page, 'HRM/APPLYHOURSSTATISTICS', { formCode: '106' }),
        );
        await expect(page.getByTestId('applyHoursMonth-0')).toContainText('8 小時 0 分');
      });
    });
  }
});

test("applied hours ask with the applicant's numbers when a form names one, else the user's own", async ({
  page,
  standin,
}) => {
  await signInAtStandin(page);
  await openRoute(page, 'HRM/APPLYHOURSSTATISTICS', { formCode: '106' });
  await expect(page.getByTestId('applyHoursMonth-0')).toContainText('8 小時 0 分');
  await expect(page.getByText('（已扣除休息時間）')).toBeVisible();
  // Asked again once the employee record has come.
  expect((await standin.received({ path: ACTION('fetchAnnualLeaveYears') })).at(-1)?.body).toEqual({
    cid: '1001',
    empNo: 'A0001',
  });
  const asked = await standin.received({ path: ACTION('getCalculateWorkHours') });
  // Exactly two asks, both with the user's own person id. One sent too early, before the employee
  // record had given that id, would show up here as an extra or differing entry.
  expect(asked.map(({ body }) => (body as { pid?: string }).pid)).toEqual(['50001', '50001']);

  await goBackTo(page, 'HRM');
  // Forgets the first page's requests, so that index 0 below is the first ask made for the
  // applicant.
  await standin.clearReceived();
  await openRoute(page, 'HRM/APPLYHOURSSTATISTICS', {
    formCode: '102',
    applicantPid: '50002',
    applicantEmpNo: 'A0002',
  });
  // Hers are half the sample person's: 45 minutes in January.
  await expect(page.getByTestId('applyHoursMonth-0')).toContainText('45 分');
  // "1 小時 45 分" would also contain "45 分"; ruling out the hour unit pins the value to 45 minutes.
  await expect(page.getByTestId('applyHoursMonth-0')).not.toContainText('小時');
  expect((await standin.received({ path: ACTION('fetchAnnualLeaveYears') }))[0]?.body).toEqual({
    cid: '1001',
    empNo: 'A0002',
  });
  // Form code 102 takes its hours from this call, whereas 106 uses getCalculateWorkHours.
  expect((await standin.received({ path: ACTION('getCalculateOvertimeHour') }))[0]?.body).toMatchObject({
    pid: '50002',
  });
});

test("a signer's applicant known without a person id gets asked for as such, never as the signed-in user", async ({
  page,
  standin,
}) => {
  // Builds a form book inside the test to learn the name and numbers of an applicant whose 106
  // form is waiting. If there were none, find would give undefined and the next line would throw.
  const form = createFormBook(Date.now()).waiting.find(({ formCode }) => formCode === 106)!;
  const { empId, empNo, name } = form.applicant;
  // Changed before the sign-in, so that the record is already in place whenever the app asks for
  // it.
  await standin.employeeRecord(empId, { pid: '' });
  await signInToHrm(page);
  await page.getByTestId('brick-HRM/F0111').click();
  // The two filters together keep rows that hold both the form's title and the applicant's name;
  // first() allows for several such forms.
  await page
    .getByTestId(/^form-row-\d+$/)
    .filter({ hasText: '時數申請單' })
    .filter({ hasText: name })
    .first()
    .click();
  await expect(page.getByTestId('form-details')).toContainText(name);
  await page.getByTestId('form-details-more').click();
  await page.getByTestId('form-details-menu-related').click();

  // The years come once every year's hours are in; last year's would hold twelve months of the sample person's.
  const lastYear = taipeiYear() - 1;
  await page.getByTestId('applyHoursYearBar').click();
  await page.getByTestId(`applyHoursYear-${lastYear}`).click();
  await expect(page.getByTestId('applyHoursYearBar')).toHaveText(`${lastYear}年度`);
  await expect(page.getByTestId('applyHoursStatistics').getByTestId('noDataView')).toBeVisible();
  await expect(page.getByTestId('applyHoursMonth-0')).toHaveCount(0);
  expect((await standin.received({ path: ACTION('fetchAnnualLeaveYears') })).at(-1)?.body).toEqual({
    cid: '1001',
    empNo,
  });
  const asked = await standin.received({ path: ACTION('getCalculateWorkHours') });
  // Both asks must carry the applicant's id as the record has it. Falling back to the signed-in
  // user's 50001 would show that person's hours under the applicant's name.
  expect(asked.map(({ body }) => (body as { pid?: unknown }).pid)).toEqual(['', '']);
});

test('the year page opened before its years came says they are loading, then offers them', async ({
  page,
}) => {
  // Every ask held: the page asks again once the employee record has come, which may come late.
  const years = await holdEveryAnswer(page, `**${ACTION('fetchAnnualLeaveYears')}`);
  await signInAtStandin(page);
  await openRoute(page, 'HRM/APPLYHOURSSTATISTICS', { formCode: '106' });
  await page.getByTestId('applyHoursYearBar').click();
  await expect(page.getByTestId('applyHoursYearsLoading')).toHaveText('年度載入中…');
  // The pattern wants digits after "applyHoursYear-", so neither the year bar nor the loading line
  // is counted as a year.
  await expect(page.getByTestId(/^applyHoursYear-\d+$/)).toHaveCount(0);

  // Released while the year page is open: the years must appear there by themselves, without the
  // page being opened again.
  years.release();
  const year = taipeiYear();
  await expect(page.getByTestId(`applyHoursYear-${year}`)).toBeVisible();
  await expect(page.getByTestId('applyHoursYearsLoading')).toHaveCount(0);
  await page.getByTestId(`applyHoursYear-${year - 1}`).click();
  await expect(page.getByTestId('applyHoursYearBar')).toHaveText(`${year - 1}年度`);
  await expect(page.getByTestId('applyHoursMonth-11')).toBeVisible();
});

test('the year page of years that failed to load says so and loads them again', async ({ page, standin }) => {
  await signInAtStandin(page);
  // Without times the rule stays until it is cleared, so repeated asks for the years fail as well.
  await standin.fail({ path: ACTION('fetchAnnualLeaveYears'), status: 500 });
  await openRoute(page, 'HRM/APPLYHOURSSTATISTICS', { formCode: '106' });
  await expect(page.getByTestId('noDataReloadBtn')).toBeVisible();
  await page.getByTestId('applyHoursYearBar').click();
  await expect.poll(() => route(page)).toBe('HRM/APPLYHOURSSTATISTICSYEAR');
  // The statistics page has shown a reload button of its own, so the search is limited to the year
  // page; otherwise two buttons could match.
  const failure = page.getByTestId('applyHoursYears').getByTestId('noDataView');
  await expect(failure).toContainText('網路連線異常');
  await expect(page.getByTestId(/^applyHoursYear-\d+$/)).toHaveCount(0);

  await standin.clearFailures();
  await failure.getByTestId('noDataReloadBtn').click();
  const year = taipeiYear();
  await expect(page.getByTestId(`applyHoursYear-${year}`)).toBeVisible();
  await page.getByTestId(`applyHoursYear-${year}`).click();
  await expect(page.getByTestId('applyHoursMonth-0')).toContainText('8 小時 0 分');
});

test("the leave form's balances and the leave statistics tell the same annual and compensatory leave", async ({
  page,
}) => {
  await signInAtStandin(page);
  await openRoute(page, 'HRM/FORMS/F0100');
  // The 4 hours 30 minutes of compensatory leave are the sum of the two grants seen in the
  // statistics, 3 hours and 1 hour 30 minutes.
  await expect(page.getByTestId('leave-balances')).toContainText('特休假7天');
  await expect(page.getByTestId('leave-balances')).toContainText('補休假4小時30分');
  await page.getByTestId('leave-balances-more').click();
  await expect(page.getByTestId('leaveRemain-0')).toContainText('尚可申請 7天');
  await expect(page.getByTestId('leaveRemain-1')).toContainText('尚可申請 4小時 30分');
});

/** 00:00 in Taipei of this month's first working day at the stand-in. */
function firstWorkingDayOfMonth(): number {
  // At 17:00 UTC on 31 May it is 01:00 on 1 June in Taipei. The shifted date therefore gives June,
  // and the next line yields 31 May 16:00 UTC, which is midnight of 1 June in Taipei.
  const taipei = new Date(Date.now() + TAIPEI_OFFSET_MS);
  let day = Date.UTC(taipei.getUTCFullYear(), taipei.getUTCMonth(), 1) - TAIPEI_OFFSET_MS;
  // Steps in whole days, which keeps the time at midnight because Taipei has no daylight saving. A
  // first of the month that is itself a working day is returned unchanged.
  while (!isWorkDay(day)) day += 86_400_000;
  return day;
}

test('a leave applied shows among the leave taken, in sign-off with its form number', async ({ page }) => {
  await signInToHrm(page);
  await openRoute(page, 'HRM/FORMS/F0100', { selectedDate: firstWorkingDayOfMonth() });
  await page.getByTestId('field-leaveItem').click();
  await page.getByTestId('leave-option-2').click();
  await page.getByTestId('field-deputy').click();
  await page.getByTestId('agent-303').click();
  await page.getByTestId('form-submit').click();
  await expect(page.getByText('申請成功')).toBeVisible();
  // Dismisses the success message before the next page is opened.
  await page.getByText('關閉').click();

  await openRoute(page, 'HRM/F0200');
  await page.getByTestId('leaveTabs-1').click();
  const sick = page.getByTestId('leaveUsed-1');
  await expect(sick).toContainText('病假');
  // The new leave is not a row of its own but joins the sick leave group, so its form number
  // appears once the group is unfolded.
  await sick.getByTestId('leaveUsed-1-toggle').click();
  await expect(sick.getByText(/9001/)).toBeVisible();
});
