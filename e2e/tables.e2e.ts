/*
 * Checks what a shift screen shows while its text tables are missing, once because they are held
 * back and once because fetching them fails. Both tests put a route handler on the table requests
 * before entering the app, assert the interim view, then flip a flag and look for the finished
 * screen. The handler reads that flag at each request, so it stays registered throughout and
 * merely changes from blocking to passing.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { enterDemoHome } from './hrm';
import { route } from './session';
import { openShifts, skipTutorials } from './shifts';

// The shift views read the "f0501" namespace, whose tables load only when they are first needed.
const SHIFT_TABLES = /\/assets\/(?:zh-tw|en|vi|id)-f0501-[\w-]+\.js$/;

/** Holds every request for the shift views' tables until `release` is called. */
async function holdShiftTables(page: Page): Promise<() => void> {
  const held: Route[] = [];
  let isReleased = false;
  await page.route(SHIFT_TABLES, (request) => (isReleased ? request.continue() : void held.push(request)));
  return () => {
    isReleased = true;
    // splice(0) empties the list while handing its routes over, so a second release finds nothing
    // left; Playwright throws when a route is handled twice.
    for (const request of held.splice(0)) void request.continue();
  };
}

test('a screen whose tables are still on their way waits behind the loading view, never showing a key path', async ({
  page,
}) => {
  const release = await holdShiftTables(page);
  await enterDemoHome(page);
  await skipTutorials(page);
  await openShifts(page, '/F0501/MY_SHIFTS');
  await expect.poll(() => route(page)).toBe('/F0501/MY_SHIFTS');
  await expect(page.getByTestId('loading-view').filter({ visible: true })).toBeVisible();
  // Neither the header nor the screen shows the title's path while the table is held back.
  await expect(page.getByText('MemberIndex.title')).toHaveCount(0);
  // A count of zero passes at once, so these absence checks mean something only because the
  // loading view was seen first.
  await expect(page.getByRole('heading', { name: '查詢班表' })).toHaveCount(0);

  release();
  await expect(page.getByRole('heading', { name: '查詢班表' })).toBeVisible();
  await expect(page.getByTestId('shift-tab-allShifts')).toBeVisible();
  await expect(page.getByText(/^(TabBar|PersonalShifts)\./)).toHaveCount(0);
});

test('tables that could not be fetched offer a reload, which opens the screen once they come', async ({
  page,
}) => {
  let isOffline = true;
  await page.route(SHIFT_TABLES, (request) => (isOffline ? request.abort() : request.continue()));
  await enterDemoHome(page);
  await skipTutorials(page);
  await openShifts(page, '/F0501/MY_SHIFTS');
  await expect(page.getByTestId('reloadView').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('MemberIndex.title')).toHaveCount(0);

  // The flag must change before the click, or the reload's own request would be aborted too.
  isOffline = false;
  await page.getByTestId('reloadBtn').filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: '查詢班表' })).toBeVisible();
  await expect(page.getByTestId('shift-tab-allShifts')).toBeVisible();
});
