import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { dispatch, route, submitSignIn } from './session';

/** The signed-in person's id, which keys the tutorial records. */
export const pidOf = (page: Page) =>
  page.evaluate(
    () => (window.__QOR_TEST__!.store.getState() as { session: { user: { pid: string } } }).session.user.pid,
  );

/** Marks both shift tutorials as seen by the signed-in user. */
export async function skipTutorials(page: Page): Promise<void> {
  const pid = await pidOf(page);
  for (const key of ['myShiftsTutorialShown', 'allShiftsTutorialShown'])
    await dispatch(page, 'session', 'updateTutorialRecords', { pid, key, value: true });
}

/** Signs the sample account in on the login screen and waits for the HR home and its HR token. */
export async function signInAtStandin(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
  await expect.poll(() => route(page)).toBe('LANDING/LOGIN');
  await submitSignIn(page);
  await expect.poll(() => route(page)).toBe('HRM');
  await expect
    .poll(() =>
      page.evaluate(() =>
        Boolean((window.__QOR_TEST__!.store.getState().hrm as { accessToken?: string }).accessToken),
      ),
    )
    .toBe(true);
}

/** Opens a shift view by its route, as a brick or a push does. */
export const openShifts = (page: Page, name: '/F0501/MY_SHIFTS' | '/F0501/GROUP_SHIFTS', params?: object) =>
  dispatch(page, 'router', 'navigate', name, params);

/** The Taipei date "YYYY-MM-DD" of today shifted by days. */
export const taipeiDay = (offsetDays = 0): string =>
  new Date(Date.now() + 8 * 3600_000 + offsetDays * 86_400_000).toISOString().slice(0, 10);
