/*
 * Checks that a reload on a detail screen, opened with a route parameter, brings the app back to
 * the HR home without a crash report. Before the reload it walks the live navigation state for
 * parameters that are not plain data and compares the screen names reported to analytics.
 */
import type { Page } from '@playwright/test';
import { readSettings } from '../standin/settings';
import { expect, test } from './fixtures';
import { route, signInAtStandin } from './session';

/** The parameters in the navigators' state that are not plain data (what a reload could not restore), by route. */
const unrestorableParams = (page: Page) =>
  page.evaluate(() => {
    const faults: string[] = [];
    // Arrays and objects pass only when all their members do. A function fails by its type, and a
    // Date or a class instance by its prototype: { id: '7' } passes, { at: new Date() } does not.
    const isPlain = (value: unknown): boolean => {
      if (value === null || ['string', 'number', 'boolean', 'undefined'].includes(typeof value)) return true;
      if (typeof value !== 'object') return false;
      if (Array.isArray(value)) return value.every(isPlain);
      const prototype: unknown = Object.getPrototypeOf(value);
      return (prototype === Object.prototype || prototype === null) && Object.values(value).every(isPlain);
    };
    type State = { routes?: { name: string; params?: unknown; state?: State }[] };
    const visit = (state: State | undefined) => {
      // A route without a nested navigator has no inner state; the empty list ends the recursion
      // there.
      for (const { name, params, state: inner } of state?.routes ?? []) {
        if (!isPlain(params)) faults.push(name);
        visit(inner);
      }
    };
    visit(window.__QOR_TEST__!.navigationState() as State);
    return faults;
  });

const screenViews = (page: Page) =>
  page.evaluate(() => window.__QOR_TEST__!.reports.analytics.screenViews().map((view) => view.screen_name));

test.describe('with payslips in the current year', () => {
  test.use({ clockAt: '2026-06-15T10:00:00+08:00' });

  test('a reload on the payslip detail, whose route needs its id, starts the app again on the HR home', async ({
    page,
  }) => {
    await signInAtStandin(page);
    await page.getByTestId('brick-HRM/F0201').click();
    await page.getByTestId('payrollPassword').fill(readSettings().payrollPassword);
    await page.getByTestId('payrollLoginButton').click();
    await expect(page.getByTestId('payslipList')).toBeVisible();
    await page.getByTestId('payslipRow-0').click();
    await expect(page.getByTestId('payslipDetail')).toBeVisible();
    expect(await route(page)).toBe('HRM/F0201/DETAIL');
    expect(await unrestorableParams(page)).toEqual([]);
    // Each screen is reported under its analytics name.
    expect(await screenViews(page)).toEqual(
      expect.arrayContaining(['LumaroMain', 'SalaryRecordList', 'SalaryRecordDetail']),
    );

    await page.reload();
    // The reload drops the old page's hook, and route() needs the new one.
    await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
    await expect.poll(() => route(page)).toBe('HRM');
    await expect(page.getByTestId('tab-HRM')).toBeVisible();
    // Read from the reloaded page, so it covers the restart.
    expect(await page.evaluate(() => window.__QOR_TEST__!.reports.crashes.records())).toEqual([]);
  });
});
