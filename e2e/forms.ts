import type { Page } from '@playwright/test';
import { SAMPLE_ACCOUNT } from '../standin/fixtures';
import { readSettings } from '../standin/settings';
import { expect } from './fixtures';
import { dispatch, route } from './session';

/** A fresh app, its test hooks ready. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
}

/** Signs the sample account in on the login screen and waits for the HR home with its HR token. */
export async function signInToHrm(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('account').fill(SAMPLE_ACCOUNT.email);
  await page.getByTestId('password').fill(readSettings().samplePassword);
  await page.getByTestId('loginBtn').click();
  await expect.poll(() => route(page)).toBe('HRM');
  await expect
    .poll(() =>
      page.evaluate(() => {
        const hrm = window.__QOR_TEST__!.store.getState().hrm as { loaded?: boolean; accessToken?: string };
        return hrm.loaded === true && Boolean(hrm.accessToken);
      }),
    )
    .toBe(true);
}

/** Enters demo mode as the end of the demo questionnaire does and waits for the HR home. */
export async function enterDemo(page: Page): Promise<void> {
  await openApp(page);
  // The start-up has settled on the login before the demo sign-in begins.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await dispatch(page, 'session/updateDemo', true);
  await dispatch(page, 'session/login', { username: 'Ann', password: '' });
  await expect.poll(() => route(page)).toBe('HRM');
}

/** Opens a route as the app's own navigation does. */
export async function openRoute(page: Page, name: string, params?: Record<string, unknown>): Promise<void> {
  await dispatch(page, '@@router/NAVIGATE', { name, params });
  await expect.poll(() => route(page)).toBe(name);
}

/** Sets a date picker's wheels by their column values and confirms. */
export async function confirmPicker(page: Page): Promise<void> {
  await page.getByTestId('date-picker-confirm').click();
}

const DAY_MS = 86_400_000;
const TAIPEI_OFFSET_MS = 8 * 3_600_000;

/** Midnight in Taipei of the first working day at least `days` ahead, and its "YYYY/MM/DD". */
export function workingDayAhead(days: number): { timestamp: number; text: string } {
  let day = Math.floor((Date.now() + TAIPEI_OFFSET_MS) / DAY_MS) + days;
  const weekday = (value: number) => (value + 4) % 7;
  while (weekday(day) === 0 || weekday(day) === 6) day += 1;
  return {
    timestamp: day * DAY_MS - TAIPEI_OFFSET_MS,
    text: new Date(day * DAY_MS).toISOString().slice(0, 10).replaceAll('-', '/'),
  };
}
