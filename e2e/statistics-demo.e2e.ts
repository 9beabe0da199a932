/*
 * Walks the statistics pages of the demo: leave, its help page, overtime and applied hours. The
 * figures expected are the demo's fixed samples, while years in the selectors and ranges are
 * reckoned from the current Taipei year so that the tests hold in later years. Dates and years are
 * chosen on wheels through the shared wheel helper. The order within a test matters, since later
 * steps check what an earlier choice left behind, such as closed panels, a cleared error or a
 * remembered range.
 */
import type { Page } from '@playwright/test';
import { enterDemo, openRoute } from './session';
import { expect, test } from './fixtures';
import { taipeiYear } from './taipei';
import { goBackTo } from './waits';

/**
 * Columns count from 0: year, month, day in a date picker. The leave year picker has its year in
 * column 0 too.
 */
const wheel = (page: Page, column: number) => page.getByTestId(`wheel-column-${column}`);

/** Picks a day in the date field with the given test id. */
async function pickDay(
  page: Page,
  field: string,
  [year, month, day]: [number, number, number],
): Promise<void> {
  await page.getByTestId(field).click();
  await wheel(page, 0).selectOption({ label: String(year) });
  await wheel(page, 1).selectOption({ label: String(month) });
  await wheel(page, 2).selectOption({ label: String(day) });
  await page.getByTestId('date-picker-confirm').click();
  // The next picker uses the same wheel test ids, so this one must be gone before another opens.
  // The chosen date is left to the caller to check, as some picks are meant to end in an error.
  await expect(page.getByTestId(`${field}-picker`)).toBeHidden();
}

test('leave statistics: the year picker, the grant periods of a leave and the leaves taken in a range', async ({
  page,
}) => {
  await enterDemo(page);
  await openRoute(page, 'HRM/F0200');
  const year = taipeiYear();
  await expect(page.getByTestId('leaveYearSelector')).toHaveText(`${year} 年度`);
  await expect(page.getByTestId('leaveRemain-0')).toContainText('特休假');
  await expect(page.getByTestId('leaveRemain-0')).toContainText('尚可申請 6.5天');

  await page.getByTestId('leaveRemain-0-toggle').click();
  await expect(page.getByTestId('leaveRemain-0-detail-0')).toContainText('0 小時');
  await expect(page.getByTestId('leaveRemain-0-detail-1')).toContainText('6.5天');
  await expect(page.getByTestId('leaveRemain-0-detail-1')).toContainText('2021/03/02~2022/03/01');
  await page.getByTestId('leaveRemain-0-more-1').click();
  await expect(page.getByTestId('global-popup')).toContainText('特休假');
  // Closes the popup, which would otherwise still lie over the page when the year selector is
  // clicked.
  await page.getByTestId('popup-button-0').click();

  await page.getByTestId('leaveYearSelector').click();
  await wheel(page, 0).selectOption({ label: String(year - 1) });
  await page.getByTestId('leaveYearPicker-confirm').click();
  await expect(page.getByTestId('leaveYearSelector')).toHaveText(`${year - 1} 年度`);
  // A new year closes the panels.
  await expect(page.getByTestId('leaveRemain-0-detail-0')).toHaveCount(0);

  await page.getByTestId('leaveTabs-1').click();
  await expect(page.getByTestId('leaveUsed-0')).toContainText('總共申請 19小時');
  await page.getByTestId('leaveUsed-0-toggle').click();
  await expect(page.getByTestId('leaveUsed-0-leave-0')).toContainText('簽核完成');

  // A start after the end: the start field says why, nothing is listed.
  await pickDay(page, 'rangeStart', [year + 1, 6, 1]);
  await expect(page.getByTestId('rangeStart-error')).toHaveText('開始日不得大於結束日');
  await expect(page.getByTestId('noDataView')).toContainText('沒有假勤資料喔');
  await pickDay(page, 'rangeEnd', [year + 1, 6, 30]);
  await expect(page.getByTestId('rangeStart-error')).toHaveCount(0);
  await expect(page.getByTestId('leaveUsed-0')).toBeVisible();

  // Back on the first tab, the current year again.
  await page.getByTestId('leaveTabs-0').click();
  await expect(page.getByTestId('leaveYearSelector')).toHaveText(`${year} 年度`);

  await page.getByTestId('leaveInfoButton').click();
  await expect(page.getByTestId('leaveQuestion-3')).toContainText('補休與特休的總計單位和明細不同？');
  // Each answer is as tall as its page reports, not the room left below it before the report.
  const answerHeight = () =>
    page
      .getByTestId('leaveQuestion-0-answer')
      .evaluate((node) => node.parentElement?.getBoundingClientRect().height ?? 0);
  // Polled, because the height changes when the page inside reports its own; a missing parent
  // counts as 0 and is simply tried again.
  await expect.poll(answerHeight).toBeGreaterThan(40);
});

test('the leave help stands each question 5 design points right of its bulb and the bulb 2 below the row top, scaled to the phone frame', async ({
  page,
}) => {
  // The frame's widest: 430 points for a design 375 wide.
  await page.setViewportSize({ width: 430, height: 812 });
  await enterDemo(page);
  await openRoute(page, 'HRM/F0200/LEAVE_INFO');
  const question = page.getByTestId('leaveQuestion-0');
  await expect(question).toContainText('找不到你要的假別嗎？');
  // Both boxes are measured in one call inside the page, so no layout change can come between
  // them. The row's first child is taken as the bulb and its second as the text column; top is how
  // far the bulb sits below the column's upper edge.
  const { gap, top } = await question.evaluate((row) => {
    const [bulb, column] = Array.from(row.children).map((child) => child.getBoundingClientRect());
    return { gap: column.left - bulb.right, top: bulb.top - column.top };
  });
  // 5 × 430 / 375 is about 5.73 and 2 × 430 / 375 about 2.29. A precision of 1 accepts a
  // difference below 0.05, so unscaled values of 5 and 2 would fail.
  expect(gap).toBeCloseTo((5 * 430) / 375, 1);
  expect(top).toBeCloseTo((2 * 430) / 375, 1);
});

test('overtime statistics: the month totals and entries, and the custom period of at most twelve months', async ({
  page,
}) => {
  await enterDemo(page);
  await openRoute(page, 'HRM/OVERTIME_STATISTICS');
  await expect(page.getByTestId('overtimeTotal')).toHaveText('26 小時 30 分');
  await expect(page.getByTestId('overtimeCompRemain')).toHaveText('可用 14 小時 30 分');
  await expect(page.getByTestId('overtimeEntry-0')).toContainText('2021/07/28');
  await expect(page.getByTestId('overtimeEntry-0')).toContainText('2021/09/28過期');
  await expect(page.getByTestId('overtimeEntry-0-pay')).toHaveCount(0);

  // The custom period starts without dates and without a search: the page invites the user to
  // choose instead of reporting an empty result.
  await page.getByTestId('overtimeTabs-2').click();
  await expect(page.getByTestId('noDataView')).toContainText('選擇日期開始進行搜尋吧！');
  await expect(page.getByTestId('rangeStart')).toContainText('---- / -- / --');

  const year = taipeiYear();
  await pickDay(page, 'rangeStart', [year - 1, 3, 15]);
  // A start alone is no range yet, and the message stands at the end field, where the missing date
  // belongs.
  await expect(page.getByTestId('rangeEnd-error')).toHaveText('請選擇結束日期');
  // Both end days count, so 15 March to 15 March is one day more than twelve months, while 14
  // March, picked next, is exactly twelve and is accepted.
  await pickDay(page, 'rangeEnd', [year, 3, 15]);
  await expect(page.getByTestId('rangeEnd-error')).toHaveText('查詢區間上限為12個月');
  await expect(page.getByTestId('noDataView')).toContainText('請重新選擇新的日期區間查詢');
  await pickDay(page, 'rangeEnd', [year, 3, 14]);
  await expect(page.getByTestId('rangeEnd-error')).toHaveCount(0);
  await expect(page.getByTestId('overtimeEntry-6-pay')).toContainText('2 小時 0 分');

  await page.getByTestId('overtimeTabs-1').click();
  // The range fields leave the page with their tab, but the dates must survive: coming back shows
  // 14 March and its results without picking again.
  await expect(page.getByTestId('dateRange')).toHaveCount(0);
  await page.getByTestId('overtimeTabs-2').click();
  await expect(page.getByTestId('rangeEnd')).toContainText(`${year} / 03 / 14`);
  await expect(page.getByTestId('overtimeInfo')).toBeVisible();
});

test('applied hours: the months of a year for both form kinds, another year from the picker', async ({
  page,
}) => {
  await enterDemo(page);
  const year = taipeiYear();
  // Form code 106 shows the note that rest time has been deducted; code 102, opened at the end,
  // must not show it.
  await openRoute(page, 'HRM/APPLYHOURSSTATISTICS', { formCode: '106' });
  await expect(page.getByTestId('applyHoursYearBar')).toHaveText(`${year}年度`);
  await expect(page.getByTestId('applyHoursMonth-0')).toContainText('8 小時 0 分');
  await expect(page.getByText('（已扣除休息時間）')).toBeVisible();

  await page.getByTestId('applyHoursYearBar').click();
  await page.getByTestId(`applyHoursYear-${year - 1}`).click();
  await expect(page.getByTestId('applyHoursYearBar')).toHaveText(`${year - 1}年度`);
  // Months count from 0, so 11 is December. Last year is over, which is why its December can be
  // expected on whatever day the test runs.
  await expect(page.getByTestId('applyHoursMonth-11')).toBeVisible();
  await expect(page.getByTestId('applyHoursTotal')).toHaveText(' 140 小時 0 分');

  // Leaves the first statistics page before the same route is opened with the other form code.
  await goBackTo(page, 'HRM');
  await openRoute(page, 'HRM/APPLYHOURSSTATISTICS', { formCode: '102' });
  await expect(page.getByTestId('applyHoursMonth-0')).toContainText(' 1 小時 30 分');
  await expect(page.getByText('（已扣除休息時間）')).toHaveCount(0);
});
