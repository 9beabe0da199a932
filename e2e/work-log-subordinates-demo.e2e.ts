/*
 * Walks through a manager's view of the subordinates' logs in demo mode, from the Manage tab to
 * the day's list. One test opens each person's day and comes back with browser Back; the other
 * narrows the list by department and colleague, then leaves by the header arrow, which drops the
 * filter. Both fix the clock before entering the demo, so that the listed day is known.
 */
import { expectNoAxeFindings } from './axe';
import { expect, test } from './fixtures';
import { enterDemoHome } from './hrm';
import { route } from './session';
import { browserBack } from './waits';

// 09:30 on Wednesday 12 March 2025 in Taipei.
const NOW = new Date('2025-03-12T01:30:00Z');

test('demo: the Manage tab opens the subordinates’ logs of today, one of them with its day', async ({
  page,
}) => {
  await page.clock.install({ time: NOW });
  await enterDemoHome(page);
  await page.getByTestId('tab-MANAGE').click();
  await page.getByTestId('manage-work-log').click();
  await expect(page.getByTestId('sub-log-filter-text')).toHaveText('篩選顯示：在職');
  const rows = page.getByTestId('sub-log-row');
  // Waits for the full list before its rows are taken by position. In a row's text the name, the
  // department and the log's state follow one another without spaces.
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('員工B@部門B工作日誌已更新');
  await expect(rows.nth(1)).toContainText('員工C@部門C工作日誌尚未更新');
  await expect(page.getByTestId('sub-log-date-title')).toHaveText('3月12日(三)今');
  // The month calendar stays closed in demo mode.
  await expect(page.getByTestId('sub-log-toggle-month')).toHaveCount(0);
  await expectNoAxeFindings(page);

  await rows.nth(0).click();
  const detail = page.getByTestId('sub-log-detail');
  // The count is taken inside the detail, so entries elsewhere on the page cannot add to it.
  await expect(detail.getByTestId('work-log-entry')).toHaveCount(2);
  // The colleague's own department and number, not the demo user's.
  await expect(page.getByTestId('employeeInfo')).toHaveText('員工B部門BNo.DEMO0002');
  await expect(page.getByText('查看更多工作日誌')).toHaveCount(0);
  await expectNoAxeFindings(page);
  await browserBack(page);
  // `rows` is looked up again at each use, so it finds the list drawn after going back.
  await rows.nth(1).click();
  // For this colleague the day is not a working day, so the detail explains the empty log and
  // shows no attendance.
  await expect(page.getByTestId('sub-log-chosen-empty')).toHaveText('非工作日，暫無日誌資料哦！');
  await expect(page.getByTestId('sub-log-chosen-attendance')).toHaveCount(0);
});

test('demo: filters by department and colleague apply at once, and the header arrow clears them', async ({
  page,
}) => {
  await page.clock.install({ time: NOW });
  // The demo's people have the photo "male", which is no address: nothing is asked for it.
  const photoAsks: string[] = [];
  // Listens before the demo is entered, so that no early request is missed. The pattern catches
  // "male" used as a host name, which is what a browser would ask for if the word were taken as an
  // address.
  page.on('request', (request) => {
    if (/^https?:\/\/male\b/.test(request.url())) photoAsks.push(request.url());
  });
  await enterDemoHome(page);
  await page.getByTestId('tab-MANAGE').click();
  await page.getByTestId('manage-work-log').click();
  // The demo invitation bubble of the tab header reaches over the bar's right end.
  await page.getByTestId('sub-log-filter').click({ position: { x: 30, y: 20 } });
  await expect(page.getByTestId('sub-log-filter-department-content')).toHaveText('不限部門');
  await expect(page.getByTestId('sub-log-filter-status-content')).toHaveText('在職');
  await expect(page.getByText('請選擇同仁')).toBeVisible();
  // While the filter stands at its defaults there is nothing to apply.
  await expect(page.getByTestId('sub-log-filter-apply')).toBeDisabled();
  await expectNoAxeFindings(page);

  await page.getByTestId('sub-log-filter-department').click();
  await page.getByTestId('sub-log-departments-row').filter({ hasText: '部門B' }).click();
  await expect(page.getByTestId('sub-log-filter-department-content')).toHaveText('部門B');
  await page.getByTestId('sub-log-filter-employees').click();
  // With the department chosen, only its people are listed.
  await expect(page.getByTestId('sub-log-employee-row')).toHaveCount(1);
  // The default head picture comes with the app's build.
  await expect(page.getByTestId('sub-log-employee-row').locator('img').first()).toHaveAttribute(
    'src',
    /^data:image\/png;base64,/,
  );
  // The array is read once, without waiting. It comes after the picture check, when the row and
  // its image have been drawn and a wrong request would have had its cause.
  expect(photoAsks).toEqual([]);
  await page.getByTestId('sub-log-employee-row').filter({ hasText: '員工B' }).click();
  // Given an array, `toHaveText` also checks the number of chips, so no one else is chosen.
  await expect(page.getByTestId('sub-log-employee-chip')).toHaveText(['員工B']);
  await expectNoAxeFindings(page);
  // Confirming hands the choice back to the filter as a chip; the list itself changes after the
  // apply below.
  await page.getByTestId('sub-log-employee-confirm').click();
  await expect(page.getByTestId('sub-log-filter-chip')).toHaveText(['員工B']);
  await page.getByTestId('sub-log-filter-apply').click();

  await expect(page.getByTestId('sub-log-filter-text')).toHaveText('篩選顯示：部門B、員工B、在職');
  await expect(page.getByTestId('sub-log-row')).toHaveCount(1);
  await page.getByTestId('header-back').click();
  await expect.poll(() => route(page)).toBe('MANAGE');
  // Opening the logs again shows the default filter, which proves that the arrow cleared the
  // choice and did not merely leave the screen.
  await page.getByTestId('manage-work-log').click();
  await expect(page.getByTestId('sub-log-filter-text')).toHaveText('篩選顯示：在職');
});
