import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { openRoute } from './session';

export const HR = (path: string) => `/qorhrm/api/app/${path}`;

/** The names of the analytics events logged so far. */
export const eventNames = (page: Page) =>
  page.evaluate(() => window.__QOR_TEST__!.reports.analytics.events().map((event) => event.name));

/** Opens the company directory as the settings entry does and waits for its list. */
export async function openDirectory(page: Page): Promise<void> {
  await openRoute(page, 'DIRECTORY/MAIN');
  await expect(page.getByTestId('directory-main')).toBeVisible();
}

/** Makes every `window.open` in place a recorded call, so a dial or a mail leaves the page as it is. */
export async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened__: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

export const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened__: string[] }).__opened__);
