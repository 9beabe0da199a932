import type { RouteName } from '../src/core/navigation';
import type { Browser, Page } from '@playwright/test';
import { expect } from './fixtures';
import { signInToHome, type OtherLanguage } from './hrm';
import { dispatch, route } from './session';
import { isWorkDay } from '../standin/calendar';

export { enterDemo } from './session';

/** Signs the sample account (or another account) in on the login screen and waits for the HR home with its HR token. */
export async function signInToHrm(page: Page, email?: string, language?: OtherLanguage): Promise<void> {
  await signInToHome(page, email, language);
  await expect
    .poll(() =>
      page.evaluate(() => {
        const hrm = window.__QOR_TEST__!.store.getState().hrm as { loaded?: boolean; accessToken?: string };
        return hrm.loaded === true && Boolean(hrm.accessToken);
      }),
    )
    .toBe(true);
}

/** Opens a route as the app's own navigation does. */
export async function openRoute(
  page: Page,
  name: RouteName,
  params?: Record<string, unknown>,
): Promise<void> {
  await dispatch(page, 'router', 'navigate', name, params);
  await expect.poll(() => route(page)).toBe(name);
}

const DAY_MS = 86_400_000;
const TAIPEI_OFFSET_MS = 8 * 3_600_000;

/** Midnight in Taipei of the stand-in's first working day at least `days` ahead, and its "YYYY/MM/DD". */
export function workingDayAhead(days: number): { timestamp: number; text: string } {
  let day = Math.floor((Date.now() + TAIPEI_OFFSET_MS) / DAY_MS) + days;
  while (!isWorkDay(day * DAY_MS - TAIPEI_OFFSET_MS)) day += 1;
  return {
    timestamp: day * DAY_MS - TAIPEI_OFFSET_MS,
    text: new Date(day * DAY_MS).toISOString().slice(0, 10).replaceAll('-', '/'),
  };
}

/** A PNG of `size` bytes: the signature and then padding. */
export const png = (size: number) => {
  const bytes = Buffer.alloc(size);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes);
  return bytes;
};

/** A second phone in the same time zone and language, for another account. */
export async function otherPhone(browser: Browser, baseURL: string | undefined): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 375, height: 812 },
    timezoneId: 'America/New_York',
    locale: 'zh-TW',
  });
  return context.newPage();
}
