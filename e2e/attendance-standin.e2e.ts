import type { Page } from '@playwright/test';
import { dayOfKind, type DayKind } from '../standin/attendance';
import { expect, test } from './fixtures';
import { signInAtStandin } from './session';

const MONTH_PATH = '/hrm/lmr/apis/public/getMonthCardAndCompareDetail.action';

/** The Taipei date text of the current month's day of a kind. */
function dayText(kind: DayKind, monthsAhead = 0): string {
  const now = new Date(Date.now() + 8 * 3_600_000);
  const month = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + monthsAhead, 1));
  const day = dayOfKind(month.getUTCFullYear(), month.getUTCMonth() + 1, kind);
  return new Date(day + 8 * 3_600_000).toISOString().slice(0, 10);
}

/** A day cell of the month calendar: its number's circle and the dots under it. */
const dayCell = (page: Page, day: string) => page.locator(`[data-testid$=".day_${day}"]`).locator('..');

async function openRecord(page: Page) {
  await signInAtStandin(page);
  await page.getByTestId('brick-M4/MY_PUNCHCARD_RECORD').click();
  await page.getByTestId('calendar-tutorial').click();
}

test('the month shows its dots and legend, and a day its detail and forms', async ({ page, standin }) => {
  await openRecord(page);
  const both = dayCell(page, dayText('noClockOut'));
  await expect(both.getByTestId('day-dot')).toHaveCount(2);
  await expect(both.getByTestId('day-dot').first()).toHaveCSS('background-color', 'rgb(255, 166, 0)');
  await expect(both.getByTestId('day-dot').last()).toHaveCSS('background-color', 'rgb(255, 0, 0)');
  await expect(dayCell(page, dayText('late')).getByTestId('day-dot')).toHaveCount(1);
  await expect(dayCell(page, dayText('handled')).getByTestId('day-dot')).toHaveCount(0);
  await expect(page.getByTestId('legend-irregular')).toHaveText('異常出勤');
  await expect(page.getByTestId('legend-over-att')).toHaveText('超時出勤待填原因');
  await page.screenshot({ path: 'test-results/att-standin-1.png' });

  await both.click();
  await expect(page.getByTestId('day-event-line')).toHaveText('下班未打卡、超時出勤未回傳原因');
  await expect(page.getByTestId('record-buttons')).toBeVisible();
  await dayCell(page, dayText('forms')).click();
  await expect(page.getByTestId('form-row')).toHaveCount(3);
  await expect(page.getByTestId('record-buttons')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/att-standin-2.png' });
  const requests = await standin.received({ path: MONTH_PATH });
  expect(requests).toHaveLength(1);
});
