// A month of shifts for 60 employees built and drawn, against drawing the same number of plain rows.
import type { Browser } from '@playwright/test';
import { median } from './runtime';

const elapsedOn = async (browser: Browser, url: string): Promise<number> => {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__benchElapsed !== undefined, undefined, { timeout: 30_000 });
  const elapsed = await page.evaluate(() => window.__benchElapsed ?? Number.NaN);
  await context.close();
  return elapsed;
};

/** Median milliseconds of each page, loaded alternately. */
export async function shiftsBench(
  browser: Browser,
  url: string,
  runs: number,
): Promise<{ shifts: number; rows: number }> {
  const shifts: number[] = [];
  const rows: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    shifts.push(await elapsedOn(browser, `${url}/#shifts`));
    rows.push(await elapsedOn(browser, `${url}/#rows`));
  }
  return { shifts: median(shifts), rows: median(rows) };
}
