import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { MANAGER_ACCOUNT } from '../standin/fixtures';
import { signInToHome } from './hrm';
import { openProfile } from './profile';

export const WORK_LOG_API = (path: string) => `/qorhrm/api/app/${path}`;

/** Opens the own work log from the profile's settings list. */
export async function openMyWorkLog(page: Page): Promise<void> {
  await openProfile(page);
  await page.getByTestId('profile-entry-WORK_LOG/MY_WORK_LOG').click();
  await expect(page.getByTestId('work-log-list')).toBeVisible();
}

/** Sets a wheel picker to the given Taipei date (and time) and confirms it. */
export async function pickWheels(page: Page, labels: readonly string[]): Promise<void> {
  for (const [index, label] of labels.entries())
    await page.getByTestId(`wheel-column-${index}`).selectOption({ label });
  await page.getByTestId('date-picker-confirm').click();
}

/** Picks a day of a range selector ("work-log-range-start" or "-end"): year, month, day. */
export async function pickRangeDay(page: Page, selector: string, [year, month, day]: readonly number[]) {
  await page.getByTestId(selector).click();
  await pickWheels(page, [String(year), String(month), String(day)]);
}

/** The texts of the days listed, as "date | work time". */
export const listedDays = (page: Page) =>
  page
    .getByTestId('work-log-day-head')
    .evaluateAll((days) => days.map((day) => (day as HTMLElement).innerText.replace(/\s*\n\s*/g, ' | ')));

/** Signs the manager in and opens the subordinates' work-log agenda. */
export async function openAgenda(page: Page): Promise<void> {
  await signInToHome(page, MANAGER_ACCOUNT.email);
  await page.getByTestId('tab-MANAGE').click();
  await page.getByTestId('manage-work-log').click();
  await expect(page.getByTestId('sub-log-filter-text')).toHaveText('篩選顯示：在職');
}

/** A subordinate's row of the agenda's day list. */
export const agendaRow = (page: Page, name: string) =>
  page.getByTestId('sub-log-row').filter({ hasText: name });
