import type { Locator, Page } from '@playwright/test';
import { MANAGER_ACCOUNT } from '../standin/fixtures';
import { expect } from './fixtures';
import { signInToHome } from './hrm';

const OFFSET_MS = 8 * 3_600_000;

export const HR = (path: string) => `/qorhrm/api/app/${path}`;

/** The Taipei year and month (1 to 12) `back` months before the current one. */
export function monthBack(back: number): { year: number; month: number } {
  const now = new Date(Date.now() + OFFSET_MS);
  const at = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 1));
  return { year: at.getUTCFullYear(), month: at.getUTCMonth() + 1 };
}

/** "YYYY / MM" of the month `back` months ago, as the range selectors show it. */
export const selectorText = (back: number): string => {
  const { year, month } = monthBack(back);
  return `${year} / ${String(month).padStart(2, '0')}`;
};

/** Signs the manager in and opens the dashboard from the Manage tab. */
export async function openDashboard(page: Page): Promise<void> {
  await signInToHome(page, MANAGER_ACCOUNT.email);
  await page.getByTestId('tab-MANAGE').click();
  await page.getByTestId('manage-dashboard').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

/** Picks the month `back` months ago in a range selector ("range-start" or "range-end"). */
export async function pickMonth(
  page: Page,
  selector: 'range-start' | 'range-end',
  back: number,
): Promise<void> {
  const { year, month } = monthBack(back);
  await page.getByTestId(selector).click();
  await page.getByTestId('wheel-column-0').selectOption({ label: String(year) });
  await page.getByTestId('wheel-column-1').selectOption({ label: String(month) });
  await page.getByTestId('date-picker-confirm').click();
}

/** Clicks a chart at a share of its width (0 the left edge, 1 the right), halfway down. */
export async function tapChart(page: Page, chart: Locator, x: (width: number) => number): Promise<void> {
  const box = await chart.boundingBox();
  if (!box) throw new Error('the chart is not laid out');
  await page.mouse.click(box.x + x(box.width), box.y + box.height / 2);
}
