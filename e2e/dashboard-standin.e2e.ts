import { expectNoAxeFindings } from './axe';
import { expect, FAILED_ANSWERS, test } from './fixtures';
import { HR, monthBack, openDashboard, pickMonth, selectorText, tapChart } from './dashboard';
import { MANAGER_ACCOUNT } from '../standin/fixtures';
import { openRoute, submitSignIn } from './session';
import { readSettings } from '../standin/settings';
import { browserBack } from './waits';

/**
 * The title names the month without its year: in August, tableTitle(5) begins with 3月.
 */
const tableTitle = (back: number) => `${monthBack(back).month}月假勤分佈`;

test('the Manage home opens the dashboard on the five months before this one', async ({ page, standin }) => {
  await openDashboard(page);
  // The default range runs from five months back to one month back, so the current month is not
  // part of it.
  await expect(page.getByTestId('range-start-value')).toHaveText(selectorText(5));
  await expect(page.getByTestId('range-end-value')).toHaveText(selectorText(1));
  await expect(page.getByTestId('range-end-error')).toHaveCount(0);
  // The table starts on the first month of the range, not the latest.
  await expect(page.getByTestId('leave-table')).toContainText(tableTitle(5));
  await expect(page.getByTestId('absenteeism-description')).toContainText('過去5個月公司整體平均缺勤率為');
  const [asked] = await standin.received({ path: HR('getAbsenteeismData') });
  expect(asked?.body).toMatchObject({ startTime: expect.any(Number), endTime: expect.any(Number) });
  await expectNoAxeFindings(page);
});

test('a tap on a month of the rate chart shows its leave types; a tap beside the plot does nothing', async ({
  page,
}) => {
  await openDashboard(page);
  const chart = page.getByTestId('absenteeism-chart');
  const table = page.getByTestId('leave-table');
  await expect(table).toContainText(tableTitle(5));
  // Five months between margins of 45 pixels: the third is in the middle.
  await expect(async () => {
    // The range holds the months 5, 4, 3, 2 and 1 back, so the middle of the chart is the month 3
    // back. The tap and the check are repeated together, as a tap on a chart that is not ready yet
    // has no effect; the one-second limit keeps each try short.
    await tapChart(page, chart, (width) => width / 2);
    await expect(table).toContainText(tableTitle(3), { timeout: 1000 });
  }).toPass();
  // Ten pixels from the left lies inside the 45-pixel margin, outside the plot, so the chosen
  // month must stay.
  await tapChart(page, chart, () => 10);
  await expect(table).toContainText(tableTitle(3));

  await page.getByTestId('leave-row-0-toggle').click();
  await expect(page.getByTestId('leave-row-0')).toContainText('假勤資料包含：');
  await page.getByTestId('department-dropdown').click();
  await page.getByTestId('wheel-column-0').selectOption({ label: '業務部' });
  await page.getByTestId('department-picker-confirm').click();
  await expect(page.getByTestId('department-dropdown')).toContainText('業務部');
  // Choosing a department keeps the month chosen on the chart.
  await expect(table).toContainText(tableTitle(3));
});

test('a range of six months or an end before the start is refused and the tabs ask for another', async ({
  page,
  standin,
}) => {
  await openDashboard(page);
  await expect(page.getByTestId('leave-table')).toBeVisible();
  // Forgets the requests of the first load, so that the empty list below speaks for the new range
  // alone.
  await standin.clearReceived();
  // Months already loaded are not asked for again.
  await pickMonth(page, 'range-start', 4);
  await expect(page.getByTestId('leave-table')).toContainText(tableTitle(4));
  expect(await standin.received({ path: HR('getAbsenteeismData') })).toEqual([]);

  // From 6 back to 1 back makes six months, one over the limit of five.
  await pickMonth(page, 'range-start', 6);
  await expect(page.getByTestId('range-end-error')).toHaveText('查詢區間上限為5個月');
  await expect(page.getByTestId('tab-re-pick')).toContainText('請重新選擇新的日期區間查詢');
  // A tab first opened after the range changed asks for another range too.
  await page.getByTestId('dashboard-tabs-2').click();
  await expect(page.getByTestId('tab-re-pick')).toHaveCount(2);
  await expect(page.getByTestId('employment-tab')).toHaveCount(0);
  await page.getByTestId('dashboard-tabs-0').click();
  // The start at 2 back with the end still at 1 back is a valid range. Only moving the end to 3
  // back puts it before the start, and the error then stands on the start instead of the end.
  await pickMonth(page, 'range-start', 2);
  await pickMonth(page, 'range-end', 3);
  await expect(page.getByTestId('range-start-error')).toHaveText('開始日不得大於結束日');
  await expect(page.getByTestId('range-end-error')).toHaveCount(0);

  // Start and end on the same month are allowed and count as a range of one month.
  await pickMonth(page, 'range-end', 2);
  await expect(page.getByTestId('range-start-error')).toHaveCount(0);
  await expect(page.getByTestId('absenteeism-description')).toContainText('過去1個月');
  await expect(page.getByTestId('leave-table')).toContainText(tableTitle(2));
});

test('the overtime tab lists the departments of a month beside last year', async ({ page }) => {
  await openDashboard(page);
  await page.getByTestId('dashboard-tabs-1').click();
  await expect(page.getByTestId('overtime-table-title')).toHaveText(`${monthBack(5).month}月加班時數分佈`);
  await expect(page.getByTestId('overtime-row-0')).toContainText('研發部');
  await expect(page.getByTestId('overtime-row-0')).toContainText('12.5小時');
  await expect(page.getByTestId('overtime-row-0')).toContainText('--');
});

test('in English the rate formula link wraps inside the screen, and the overtime hours read in English', async ({
  page,
}) => {
  await page.goto('/');
  await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
  // The language is chosen on the splash screen, so the test leaves the login screen first and
  // comes back to sign in.
  await page.getByTestId('login-back').click();
  await page.getByTestId('splash-language').click();
  await page.getByTestId('language-en').click();
  await page.getByTestId('splash-signIn').click();
  await submitSignIn(page, MANAGER_ACCOUNT.email, readSettings().samplePassword);
  await page.getByTestId('tab-MANAGE').click();
  await page.getByTestId('manage-dashboard').click();
  const formula = page.getByTestId('absenteeism-formula').getByText("What's Absenteeism Rate?");
  await expect(formula).toBeVisible();
  // Measured in the page: text wider than its box is cut, and the height divided by the line
  // height gives the number of lines, so 40 pixels at 20 a line is 2. The line height must be in
  // pixels; the keyword normal would give NaN and fail the last check.
  const fit = await formula.evaluate((text) => ({
    isCut: text.scrollWidth > text.clientWidth,
    right: text.getBoundingClientRect().right,
    lines: Math.round(text.getBoundingClientRect().height / parseFloat(getComputedStyle(text).lineHeight)),
    width: document.documentElement.clientWidth,
  }));
  expect(fit.isCut).toBe(false);
  expect(fit.right).toBeLessThanOrEqual(fit.width);
  expect(fit.lines).toBeGreaterThan(1);
  await page.getByTestId('dashboard-tabs-1').click();
  const row = page.getByTestId('overtime-row-1');
  // One row shows both forms: the singular for exactly 1 and the plural for 2.5.
  await expect(row).toContainText('1 hour');
  await expect(row).toContainText('2.5 hours');
  await expect(page.getByTestId('overtime-table-title')).toContainText(
    'Overtime statistics by department in ',
  );
});

test("the header arrow keeps the range and the day's seniority; Back brings the default range and fetches it again", async ({
  page,
  standin,
}) => {
  await openDashboard(page);
  await pickMonth(page, 'range-start', 4);
  await page.getByTestId('dashboard-tabs-2').click();
  // Eight hours are added before the UTC date is cut out, which gives the day at UTC+8: at 17:00
  // UTC it is already the next day there.
  const today = new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 10).replace(/-/g, '/');
  await expect(page.getByTestId('seniority-update')).toHaveText(`資料更新時間：${today}`);
  await expect.poll(async () => (await standin.received({ path: HR('getEmployment') })).length).toBe(1);
  await expect.poll(async () => (await standin.received({ path: HR('getResignRate') })).length).toBe(1);

  await page.getByTestId('header-back').click();
  await page.getByTestId('manage-dashboard').click();
  await expect(page.getByTestId('range-start-value')).toHaveText(selectorText(4));
  await page.getByTestId('dashboard-tabs-2').click();
  // After the header arrow the range is still 4 back, but the resign rate is asked for a second
  // time, while the seniority figures of the same day are not.
  await expect.poll(async () => (await standin.received({ path: HR('getResignRate') })).length).toBe(2);
  expect(await standin.received({ path: HR('getEmployment') })).toHaveLength(1);

  // The browser's Back drops what the header arrow keeps: the range returns to 5 back and the
  // seniority figures are fetched anew.
  await browserBack(page);
  await page.getByTestId('manage-dashboard').click();
  await expect(page.getByTestId('range-start-value')).toHaveText(selectorText(5));
  await page.getByTestId('dashboard-tabs-2').click();
  await expect.poll(async () => (await standin.received({ path: HR('getEmployment') })).length).toBe(2);
});

test('a month without any department record shows the whole company’s six leave groups at 0%', async ({
  page,
}) => {
  const { year, month } = monthBack(5);
  // Empties one month in the otherwise unchanged answer. The key needs a two-digit month, so March
  // ends in -03.
  await page.route(`**${HR('getAbsenteeismData')}`, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: Record<string, unknown> };
    body.data[`${year}-${String(month).padStart(2, '0')}`] = {};
    await route.fulfill({ response: answer, json: body });
  });
  await openDashboard(page);
  const table = page.getByTestId('leave-table');
  await expect(table).toContainText(tableTitle(5));
  // The pattern ends after the digit, which leaves out ids such as leave-row-0-toggle that would
  // upset the count.
  const rows = table.getByTestId(/^leave-row-\d$/);
  // The count comes first because all() does not wait and would return whatever rows are there,
  // possibly none.
  await expect(rows).toHaveCount(6);
  for (const row of await rows.all()) await expect(row).toContainText('0%');
  await expect(page.getByTestId('absenteeism-description')).toContainText('過去5個月公司整體平均缺勤率為');
});

test('with no department beside the whole company the rate chart stays empty, without summary or table', async ({
  page,
  standin,
}) => {
  // A 490 on the departments leaves only the whole company to choose and offers no reload, unlike
  // the 500 in the next group.
  await standin.fail({ path: HR('myPage/departments'), status: 490 });
  await openDashboard(page);
  await expect(page.getByTestId('absenteeism-chart')).toBeVisible();
  // Waits until the figures were asked for, so that the missing table and summary are not checked
  // before loading began.
  await expect.poll(async () => (await standin.received({ path: HR('getAbsenteeismData') })).length).toBe(1);
  await expect(page.getByTestId('department-dropdown')).toContainText('全公司');
  await expect(page.getByTestId('leave-table')).toHaveCount(0);
  await expect(page.getByTestId('absenteeism-description')).toHaveCount(0);
  await expect(page.getByTestId('absenteeism-tab').getByTestId('noDataReloadBtn')).toHaveCount(0);
});

test.describe('the absenteeism tab says why its departments or figures did not come and loads them again', () => {
  // With a status 500 the service's own message is shown; a lost answer or one of the wrong shape
  // is told as a network problem.
  for (const [path, rule, text] of [
    ['myPage/departments', { status: 500 }, 'stand-in failure'],
    ['myPage/departments', { dropReply: true }, '網路連線異常'],
    ['getAbsenteeismData', { status: 500 }, 'stand-in failure'],
    ['getAbsenteeismData', { body: 'noEnvelope' }, '網路連線異常'],
  ] as const) {
    // The rule's key goes into the title, as in "myPage/departments, status", because two tests
    // for the same path would otherwise share a name.
    test(`${path}, ${Object.keys(rule).join()}`, async ({ page, standin }) => {
      await standin.fail({ path: HR(path), ...rule });
      await openDashboard(page);
      const notice = page.getByTestId('absenteeism-tab').getByTestId('noDataView');
      await expect(notice).toContainText(text);
      // A failed load must not read as a month that simply has no data.
      await expect(notice).not.toContainText('無資料');
      await expect(page.getByTestId('absenteeism-chart')).toHaveCount(0);
      await standin.clearFailures();
      await notice.getByTestId('noDataReloadBtn').click();
      await expect(page.getByTestId('leave-table')).toContainText(tableTitle(5));
      await expect(page.getByTestId('department-dropdown')).toContainText('全公司');
    });
  }
});

test.describe('each tab turns a failed load into a message with a reload', () => {
  for (const [name, rule] of FAILED_ANSWERS) {
    test(name, async ({ page, standin }) => {
      // Each tab is failed through one request of its own. The employment tab also asks for the
      // resign rate, but a failed getEmployment is enough to replace the whole tab.
      await standin.fail({ path: HR('getAbsenteeismData'), ...rule });
      await standin.fail({ path: HR('getOvertime'), ...rule });
      await standin.fail({ path: HR('getEmployment'), ...rule });
      await openDashboard(page);
      await expect(page.getByTestId('absenteeism-tab').getByTestId('noDataReloadBtn')).toBeVisible();
      await page.getByTestId('dashboard-tabs-1').click();
      await expect(page.getByTestId('overtime-tab').getByTestId('noDataReloadBtn')).toBeVisible();
      await page.getByTestId('dashboard-tabs-2').click();
      await expect(page.getByTestId('employment-tab').getByTestId('noDataReloadBtn')).toBeVisible();
      // Nothing is asked again until the user reloads.
      const asked = (await standin.received({ path: HR('getOvertime') })).length;
      await page.getByTestId('dashboard-tabs-1').click();
      await expect(page.getByTestId('overtime-tab').getByTestId('noDataReloadBtn')).toBeVisible();
      await page.getByTestId('dashboard-tabs-2').click();
      // Compared with the count read just before, so the check holds however many requests the
      // first load made.
      expect(await standin.received({ path: HR('getOvertime') })).toHaveLength(asked);

      await standin.clearFailures();
      // Each tab has its own reload, so the employment and absenteeism tabs are reloaded one after
      // the other.
      await page.getByTestId('employment-tab').getByTestId('noDataReloadBtn').click();
      await expect(page.getByTestId('seniority-chart')).toBeVisible();
      await page.getByTestId('dashboard-tabs-0').click();
      await page.getByTestId('absenteeism-tab').getByTestId('noDataReloadBtn').click();
      await expect(page.getByTestId('leave-table')).toBeVisible();
    });
  }
});

test("a range whose load failed keeps no error view once another range loads: each tab shows its range's answer", async ({
  page,
  standin,
}) => {
  // Each rule fails one request, the one for the default range, and later ranges get real answers.
  // getResignRate stands for the employment tab because it is asked for again with the range,
  // unlike the seniority figures kept for the day.
  for (const path of ['getAbsenteeismData', 'getOvertime', 'getResignRate'])
    await standin.fail({ path: HR(path), body: 'noEnvelope', times: 1 });
  await openDashboard(page);
  const reloadOf = (tab: string) => page.getByTestId(tab).getByTestId('noDataReloadBtn');
  await expect(reloadOf('absenteeism-tab')).toBeVisible();
  await page.getByTestId('dashboard-tabs-1').click();
  await expect(reloadOf('overtime-tab')).toBeVisible();
  await page.getByTestId('dashboard-tabs-2').click();
  await expect(reloadOf('employment-tab')).toBeVisible();

  // Picked while the employment tab is open, the new range also applies to the other two tabs when
  // they are opened next.
  await pickMonth(page, 'range-start', 4);
  await expect(page.getByTestId('turnover-chart')).toBeVisible();
  await expect(reloadOf('employment-tab')).toHaveCount(0);
  await page.getByTestId('dashboard-tabs-1').click();
  await expect(page.getByTestId('overtime-table-title')).toHaveText(`${monthBack(4).month}月加班時數分佈`);
  await expect(reloadOf('overtime-tab')).toHaveCount(0);
  await page.getByTestId('dashboard-tabs-0').click();
  await expect(page.getByTestId('leave-table')).toContainText(tableTitle(4));
  await expect(reloadOf('absenteeism-tab')).toHaveCount(0);

  // Back on the range that failed, its failure shows again.
  await pickMonth(page, 'range-start', 5);
  // The single failure was used up long ago, so a new request would succeed. The error view can
  // only come from the failure kept for this range.
  await expect(reloadOf('absenteeism-tab')).toBeVisible();
});

test('the questionnaire invites first, then shows the survey page in a sandboxed frame', async ({ page }) => {
  await openDashboard(page);
  await openRoute(page, 'MANAGE/QUESTIONNAIRE');
  await expect(page.getByTestId('questionnaire-intro')).toContainText('點擊任一處關閉');
  await page.getByTestId('questionnaire-intro-close').click();
  await expect(page.getByTestId('questionnaire-intro')).toHaveCount(0);
  const frame = page.getByTestId('questionnaire-page').locator('iframe');
  // The value must be exactly allow-scripts: scripts run, but the frame gets no access to the
  // app's origin and may not submit forms or open windows.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  // The survey page sits in a second frame inside the sandboxed one, so the restrictions of the
  // outer frame apply to it as well.
  await expect(frame.contentFrame().locator('iframe')).toHaveAttribute('src', /\/survey\/dashboard$/);
});
