/*
 * Checks how the app's router behaves in the browser: which tab opens after sign-in, what Back
 * does, and how a repeated navigation treats the stack. The tests skip the sign-in form and
 * dispatch straight to the app's stores through its test hook, so the hook must exist before
 * anything else runs. Routes are mostly polled, since a dispatch returns before the screen has
 * settled.
 */
import type { EmployeeInfo } from '../src/hrm/model/types';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { dispatch, route, seemSignedIn } from './session';
import { browserBack, goBackTo } from './waits';

/** Signs in at the stand-in as a boss with HR authority and its pending count. */
async function signInAsBoss(page: Page, agendum: number): Promise<void> {
  await seemSignedIn(page);
  // The cast allows an info object with nothing but isBoss. Marking the store as loaded presents
  // the data as already fetched.
  await dispatch(page, 'hrm', 'update', {
    hrm: { loaded: true, authority: true, info: { isBoss: true } as EmployeeInfo },
  });
  await dispatch(page, 'hrm', 'updateAgendum', { totalAgendumNums: agendum });
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  // Both route and dispatch go through this hook, which appears only after the app's script has
  // run.
  await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
  // The start sequence finds nobody signed in and settles on the login route.
  await expect.poll(() => route(page)).toBe('LANDING/LOGIN');
});

test('a signed-in user sees the home tabs, opens on HRM with its badge, and Back returns home', async ({
  page,
}) => {
  await signInAsBoss(page, 3);
  // The target is the navigator that holds the tabs, not a tab, so the route settles on its
  // opening tab, HRM.
  await dispatch(page, 'router', 'navigate', 'GRANT/NAVIGATOR');

  const tabs = ['ANNOUNCEMENT_LIST', 'HRM', 'MY_PROFILE', 'MANAGE'];
  for (const tab of tabs) await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  await expect.poll(() => route(page)).toBe('HRM');
  await expect(page.getByTestId('hrm-main')).toBeVisible();
  await expect(page.getByTestId('tab-badge-lmr').first()).toBeVisible();
  await expect(page.getByTestId('header-notifications')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Halvenor' })).toBeVisible();

  await page.getByTestId('tab-MY_PROFILE').click();
  await expect.poll(() => route(page)).toBe('MY_PROFILE');
  await expect(page.getByRole('heading', { name: '帳號總覽' })).toBeVisible();

  // Opened from the second tab on purpose: Back must return to MY_PROFILE and not to the opening
  // tab.
  await dispatch(page, 'router', 'navigate', 'ACTIVITY/MISSIONS/ACCUSE');
  await expect(page.getByTestId('accuse')).toBeVisible();
  await goBackTo(page, 'MY_PROFILE');
  await expect(page.getByTestId('accuse')).toHaveCount(0);

  // Back on the home tabs leaves the app where it can, and never switches tabs.
  await browserBack(page);
  await expect(page.getByTestId('profile-main')).toBeVisible();
  expect(await route(page)).toBe('MY_PROFILE');
});

test('the HRM badge follows the pending count, and a returning navigation reuses the screen in the stack', async ({
  page,
}) => {
  await signInAsBoss(page, 0);
  await dispatch(page, 'router', 'navigate', 'GRANT/NAVIGATOR');
  await expect(page.getByTestId('tab-HRM')).toBeVisible();
  // A count of zero draws no badge at all. Raising it to 1 below makes the badge appear without a
  // new navigation.
  await expect(page.getByTestId('tab-badge-lmr')).toHaveCount(0);
  await dispatch(page, 'hrm', 'updateAgendum', { totalAgendumNums: 1 });
  await expect(page.getByTestId('tab-badge-lmr').first()).toBeVisible();

  await dispatch(page, 'router', 'navigate', 'ACTIVITY/MISSIONS/CRITERIA', { channelId: '1001' });
  await dispatch(page, 'router', 'navigate', 'ACTIVITY/MISSIONS/ACCUSE');
  await expect(page.getByTestId('accuse')).toBeVisible();
  // The stack is now tabs, CRITERIA, ACCUSE. Navigating to CRITERIA with the same channel goes
  // back to the existing screen, so one Back lands on HRM. A second copy on top would lead back to
  // ACCUSE instead.
  await dispatch(page, 'router', 'navigate', 'ACTIVITY/MISSIONS/CRITERIA', { channelId: '1001' });
  await expect.poll(() => route(page)).toBe('ACTIVITY/MISSIONS/CRITERIA');
  await expect(page.getByTestId('mission-criteria')).toBeVisible();
  // Screens lower in the stack can stay in the page with back buttons of their own, hence the
  // filter for the visible one.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect.poll(() => route(page)).toBe('HRM');
});
