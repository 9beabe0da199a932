import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { monthArrow, monthDay } from './monthList';

/** The test id of the subordinates' month calendar. */
export const MONTH = 'f0210-month';

const OFFSET_MS = 8 * 3_600_000;
const DAY_MS = 24 * 3_600_000;

/** The Taipei date "YYYY-MM-DD" `days` days from now. */
export const taipeiDate = (days = 0, now = Date.now()): string =>
  new Date(now + OFFSET_MS + days * DAY_MS).toISOString().slice(0, 10);

/** Selects a day of the month shown, or of the month before or after it (turning the calendar first). */
export async function selectDay(page: Page, day: string): Promise<void> {
  const shown = (await page.getByTestId('f0210-selected-date').textContent()) ?? '';
  const shownMonth = shown.slice(0, 8).replace('年', '-').replace('月', '');
  const month = day.slice(0, 7);
  if (month !== shownMonth) await monthArrow(page, MONTH, month < shownMonth ? 'left' : 'right').click();
  await monthDay(page, day).click();
  await expect(page.getByTestId('f0210-selected-date')).toContainText(
    `${day.slice(0, 4)}年${day.slice(5, 7)}月${day.slice(8, 10)}日`,
  );
}

/** The clock rows of the totals panel, as "label count". */
export const clockRows = (page: Page) =>
  page
    .getByTestId('f0210-totals-row')
    .evaluateAll((rows) => rows.map((row) => (row.textContent ?? '').replace(/(\D)(\d)/, '$1 $2')));
