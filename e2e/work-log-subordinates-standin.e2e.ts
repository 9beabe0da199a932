import type { Page } from '@playwright/test';
import { MANAGER_ACCOUNT } from '../standin/fixtures';
import { expectNoAxeFindings } from './axe';
import { expect, FAILED_ANSWERS, test, type StandinControls } from './fixtures';
import { signInToHome } from './hrm';
import { dispatch, openRoute, route } from './session';
import { browserBack, holdFirstAnswer } from './waits';
import { taipeiDate } from './subordinate-attendance';
import { agendaRow as row, openAgenda, pickRangeDay, WORK_LOG_API } from './work-log';
import { isWorkDay } from '../standin/calendar';

const WEEK = WORK_LOG_API('getSubordinateDailyReports');
const MONTH = WORK_LOG_API('getSubordinateAnyReport');

/** The stand-in's latest working day before today, as "YYYY-MM-DD", and whether it lies in an earlier week. */
function lastWorkingDay(): { key: string; isLastWeek: boolean } {
  // The loop has no bound of its own; it ends at the first day that isWorkDay accepts.
  for (let back = 1; ; back += 1) {
    const key = taipeiDate(-back);
    // The +08:00 makes this the instant Taipei's day begins, whatever zone the test runner is in.
    if (isWorkDay(Date.parse(`${key}T00:00:00+08:00`))) {
      // The Taipei date is read as UTC midnight and asked for its UTC weekday, so the host's zone
      // cannot shift it. Sunday is 0.
      const todayWeekday = new Date(`${taipeiDate()}T00:00:00Z`).getUTCDay();
      // Weeks start on Sunday. On a Monday (1), Friday is 3 days back and 3 > 1, so it lies in the
      // week before; on a Thursday (4), Wednesday is 1 back and stays in this week.
      return { key, isLastWeek: back > todayWeekday };
    }
  }
}

async function selectLastWorkingDay(page: Page): Promise<string> {
  const { key, isLastWeek } = lastWorkingDay();
  // Day buttons are found by their date, so the week that holds the day has to be on screen before
  // the click.
  if (isLastWeek) await page.getByTestId('week-previous').click();
  await page.getByTestId(`week-day-${key}`).click();
  return key;
}

test('stand-in: the manager reads who logged the last working day, a log, and the attendance of a day without one', async ({
  page,
}) => {
  await openAgenda(page);
  await selectLastWorkingDay(page);
  await expect(row(page, '王小明')).toContainText('工作日誌已更新');
  await expect(row(page, '張雅婷')).toContainText('工作日誌尚未更新');
  // The resigned colleague is not among the employed.
  await expect(row(page, '業務同仁01')).toHaveCount(0);
  // The month is unfolded before the accessibility scan so that the scan covers its calendar as
  // well.
  await page.getByTestId('sub-log-toggle-month').click();
  await expect(page.getByTestId('sub-log-month')).toBeVisible();
  await expectNoAxeFindings(page);

  await row(page, '王小明').click();
  const detail = page.getByTestId('sub-log-detail');
  // Counting inside the chosen day keeps entries shown elsewhere in the detail out of the number.
  await expect(detail.getByTestId('sub-log-chosen-day').getByTestId('work-log-entry')).toHaveCount(2);
  await expect(detail).toContainText('部門週會與進度追蹤');
  // January 1 to March 1 spans two months, which exceeds the one-month limit named in the error.
  await pickRangeDay(page, 'work-log-range-start', [2025, 1, 1]);
  await pickRangeDay(page, 'work-log-range-end', [2025, 3, 1]);
  await expect(page.getByTestId('work-log-range-end-error')).toHaveText('查詢區間上限為1個月');
  await expectNoAxeFindings(page);

  await browserBack(page);
  await row(page, '張雅婷').click();
  await expect(page.getByTestId('sub-log-chosen-empty')).toHaveText('無工作日誌紀錄');
  await page.getByTestId('sub-log-chosen-attendance').click();
  await expect.poll(() => route(page)).toBe('F0210/MAIN');
});

const EMPLOYEES = WORK_LOG_API('getSubordinateEmployees');

/** The offsets of the employee pages the stand-in was asked for. */
const askedOffsets = async (standin: StandinControls) =>
  (await standin.received({ path: EMPLOYEES })).map(({ body }) => (body as { offset: number }).offset);

/** Flings the employee list to its end, back up and to its end again, `times` times. */
async function flingToEnd(page: Page, times: number): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
  await page.getByTestId('sub-log-employee-list').hover();
  for (let fling = 0; fling < times; fling += 1) {
    // Scrolling up first makes the list leave its end, so that the scroll down arrives there anew.
    await page.mouse.wheel(0, -3000);
    await page.mouse.wheel(0, 3000);
  }
}

/** Opens the filter's employee search from the agenda; gives its rows, the first page of them shown. */
async function openEmployeeSearch(page: Page) {
  await openAgenda(page);
  await page.getByTestId('sub-log-filter').click();
  await page.getByTestId('sub-log-filter-employees').click();
  const rows = page.getByTestId('sub-log-employee-row');
  // Waiting for the 15 rows means offset 0 has been answered, so a failure set afterwards meets
  // the next page.
  await expect(rows).toHaveCount(15);
  return rows;
}

test('stand-in: the employee search pages, its chips make the filter, and the agenda lists only them', async ({
  page,
  standin,
}) => {
  const rows = await openEmployeeSearch(page);
  await rows.last().scrollIntoViewIfNeeded();
  await page.getByTestId('sub-log-employee-list').hover();
  await page.mouse.wheel(0, 3000);
  await expect(rows).toHaveCount(19);
  // The second page starts at 15, the number of rows already held, and adds the 4 that make 19.
  expect(await askedOffsets(standin)).toEqual([0, 15]);

  await rows.filter({ hasText: '王小明' }).click();
  await rows.filter({ hasText: '林志豪' }).click();
  // A second click takes the choice back. The chosen go 王小明, then both, then 林志豪 alone, then 林志豪
  // and 張雅婷, and the chips keep that order.
  await rows.filter({ hasText: '王小明' }).click();
  await rows.filter({ hasText: '張雅婷' }).click();
  await expect(page.getByTestId('sub-log-employee-chip')).toHaveText(['林志豪', '張雅婷']);
  await page.getByTestId('sub-log-employee-confirm').click();
  await expect(page.getByTestId('sub-log-filter-chip')).toHaveText(['林志豪', '張雅婷']);
  await page.getByTestId('sub-log-filter-apply').click();
  await expect(page.getByTestId('sub-log-filter-text')).toHaveText('篩選顯示：林志豪、張雅婷、在職');
  await expect(page.getByTestId('sub-log-row')).toHaveCount(2);
});

test('stand-in: an employee page answered without its list ends the search, and flings at the end ask nothing more', async ({
  page,
  standin,
}) => {
  const rows = await openEmployeeSearch(page);
  // With times set to 1 only the page at offset 15 fails, and the later keyword search is answered
  // normally.
  await standin.fail({ path: EMPLOYEES, body: 'noData', times: 1 });
  await flingToEnd(page, 1);
  await expect.poll(() => askedOffsets(standin)).toEqual([0, 15]);
  await expect(page.getByTestId('list-bottom-loader')).toHaveCount(0);
  await flingToEnd(page, 3);
  // A new keyword asks its first page: no page of the ended search came before it.
  await page.getByTestId('searchBar-input').fill('業務同仁0');
  await expect(rows).toHaveCount(8);
  // The requests are compared as a whole list, so a page asked by the three extra flings would
  // show up as another 15 before the last 0.
  expect(await askedOffsets(standin)).toEqual([0, 15, 0]);
  await expect(page.getByTestId('list-page-retry')).toHaveCount(0);
});

test('stand-in: an employee page whose list cannot be read offers a retry, and flings at the end do not ask it again', async ({
  page,
  standin,
}) => {
  const rows = await openEmployeeSearch(page);
  // Without times the failure lasts until it is cleared, which has to happen before the retry is
  // clicked.
  await standin.fail({ path: EMPLOYEES, body: 'wrongData' });
  await flingToEnd(page, 1);
  const retry = page.getByTestId('list-page-retry');
  await expect(retry).toContainText('系統發生錯誤');
  await flingToEnd(page, 3);
  await standin.clearFailures(EMPLOYEES);
  await retry.getByTestId('reloadBtn').click();
  await expect(rows).toHaveCount(19);
  // The second 15 is the retry; one asked by the flings would make the list longer.
  expect(await askedOffsets(standin)).toEqual([0, 15, 15]);
});

test('stand-in: an account without the subordinate right is told so, asks nothing, and its back arrow clears the filters', async ({
  page,
  standin,
}) => {
  await signInToHome(page);
  // A filter is put in the store first, since an empty list at the end would otherwise prove
  // nothing about clearing.
  await dispatch(page, 'work_log', 'updateEmployees', { employees: [{ id: 303, name: '林志豪' }] });
  await openRoute(page, 'WORK_LOG/SUBORDINATE_WORK_LOG');
  await expect(page.getByText(/您的帳號沒有權限訪問部屬工作日誌的頁面/)).toBeVisible();
  expect(await standin.received({ path: WEEK })).toEqual([]);
  expect(await standin.received({ path: MONTH })).toEqual([]);
  await page.getByTestId('header-back').click();
  await expect.poll(() => route(page)).toBe('HRM');
  const chosen = await page.evaluate(
    () =>
      (
        window.__QOR_TEST__!.store.getState().work_log as {
          subordinateWorkLog: { selectedInfo: { employees: unknown[] } };
        }
      ).subordinateWorkLog.selectedInfo.employees,
  );
  expect(chosen).toEqual([]);
});

test('stand-in: while its week loads, the chosen day shows as loading, then its rows', async ({ page }) => {
  await signInToHome(page, MANAGER_ACCOUNT.email);
  // The hold must be in place before the agenda is opened, so the steps of openAgenda are written
  // out here.
  const week = await holdFirstAnswer(page, `**${WEEK}`);
  await page.getByTestId('tab-MANAGE').click();
  await page.getByTestId('manage-work-log').click();
  // Once the request is known to be held, the loading state stays until release and the checks do
  // not race the answer.
  await week.held;
  await expect(page.getByTestId('sub-log-date-title')).toBeVisible();
  await expect(page.getByTestId('sub-log-day-loading')).toBeVisible();
  week.release();
  await expect(row(page, '王小明')).toBeVisible();
  await expect(page.getByTestId('sub-log-day-loading')).toHaveCount(0);
});

for (const [name, rule] of FAILED_ANSWERS) {
  test(`stand-in: ${name} on the week and the month's marks says so and offers to load them again`, async ({
    page,
    standin,
  }) => {
    await signInToHome(page, MANAGER_ACCOUNT.email);
    await standin.fail({ path: WEEK, ...rule });
    await standin.fail({ path: MONTH, ...rule });
    await page.getByTestId('tab-MANAGE').click();
    await page.getByTestId('manage-work-log').click();
    // A refusal shows the message the service sent; the other failures show the app's network
    // error text.
    const said = name === 'a refusal' ? 'stand-in failure' : '網路連線異常';
    const marks = page.getByTestId('sub-log-marks-failure');
    const week = page.getByTestId('noDataView');
    await expect(marks).toContainText(said);
    await expect(week).toContainText(said);
    expect(await route(page)).toBe('WORK_LOG/SUBORDINATE_WORK_LOG');
    await standin.clearFailures(WEEK);
    await standin.clearFailures(MONTH);
    // The marks and the week each have their own reload, so both are clicked and checked
    // separately.
    await marks.getByTestId('reloadBtn').click();
    await expect(marks).toHaveCount(0);
    await week.getByTestId('noDataReloadBtn').click();
    await expect(row(page, '王小明')).toBeVisible();
  });
}
