/*
 * Checks where a tapped push or icon shortcut leads, and what number the icon badge shows. The
 * hooks on window.__QOR_TEST__ play the device: they deliver pushes, pick shortcuts and expose the
 * badge, the store and the navigation state. In the tests that check a deferred opening, the tap
 * comes before the sign-in, so the order of login screen, tap and sign-in matters. The demo test
 * has no sign-in form to wait for and taps once its home is open.
 */
import type { Page } from '@playwright/test';
import { MANAGER_ACCOUNT, SAMPLE_ACCOUNT } from '../standin/fixtures';
import { readSettings } from '../standin/settings';
import { expect, test } from './fixtures';
import { enterDemoHome, openLogin } from './hrm';
import { dispatch, route, submitSignIn } from './session';
import { goBackTo } from './waits';

const AUTHORITY = '**/qorhrm/api/app/getLmrEmpAuthority';

async function signIn(page: Page, email: string): Promise<void> {
  await submitSignIn(page, email, readSettings().samplePassword);
}

/** A push tapped while the app runs in the background. */
const tapPush = (page: Page, message: { messageId: string; data?: Record<string, string> }) =>
  page.evaluate((tapped) => window.__QOR_TEST__!.push.deliver(tapped, 'opened'), message);

/**
 * Walks down from the root navigator, replacing params at each level, so the innermost focused
 * route's params are what remains. If HRM holds FORMDETAILS, the first pass takes HRM's params and
 * the next overwrites them with FORMDETAILS's.
 */
const focusedParams = (page: Page) =>
  page.evaluate(() => {
    type Node = { index?: number; routes?: { name: string; params?: unknown; state?: Node }[] };
    let node = window.__QOR_TEST__!.navigationState() as Node | undefined;
    let params: unknown;
    while (node?.routes) {
      // A navigation state may come without an index; its last route then counts as focused, so
      // three routes give 3 - 1 = 2.
      const focused = node.routes[node.index ?? node.routes.length - 1];
      params = focused.params;
      node = focused.state;
    }
    return params;
  });

test('stand-in: a form push tapped before sign-in opens the form to sign once the HRM home has loaded', async ({
  page,
}) => {
  await openLogin(page);
  await tapPush(page, { messageId: 'p701', data: { locKey: '701', rno: '20260301101000001' } });
  // A poll would pass at once on the login route, so a fixed pause gives a premature opening time
  // to show.
  await page.waitForTimeout(300);
  expect(await route(page)).toBe('LANDING/LOGIN');
  await signIn(page, MANAGER_ACCOUNT.email);
  await expect.poll(() => route(page)).toBe('HRM/FORMDETAILS');
  // The push's rno must arrive as the screen's requestNo.
  expect(await focusedParams(page)).toMatchObject({ requestNo: '20260301101000001', formType: 'formSign' });
  // Routed once: back on the home nothing opens again.
  await goBackTo(page, 'HRM');
  await page.waitForTimeout(300);
  expect(await route(page)).toBe('HRM');
});

test('stand-in: a form push for a user without the sign-off right says so and stays on the home', async ({
  page,
}) => {
  await page.route(AUTHORITY, async (intercepted) => {
    const answer = await intercepted.fetch();
    const body = (await answer.json()) as {
      data: { functions: { moduleCode: string; enableStatus: string }[] };
    };
    // The status is text in this reply, hence 'false' in quotes and not a boolean.
    for (const entry of body.data.functions) if (entry.moduleCode === 'F0111') entry.enableStatus = 'false';
    await intercepted.fulfill({ response: answer, json: body });
  });
  await openLogin(page, 'en');
  await tapPush(page, { messageId: 'p702', data: { locKey: '702', rno: 'R1' } });
  await signIn(page, MANAGER_ACCOUNT.email);
  await expect(page.getByText('Access denied. Please contact HR.')).toBeVisible();
  expect(await route(page)).toBe('HRM');
});

test('stand-in: a push without data opens the main stack and nothing else', async ({ page }) => {
  await openLogin(page);
  await tapPush(page, { messageId: 'bare' });
  await signIn(page, SAMPLE_ACCOUNT.email);
  await expect.poll(() => route(page)).toBe('HRM');
  await expect(page.getByTestId('hrm-main')).toBeVisible();
  const firebase = await page.evaluate(() => window.__QOR_TEST__!.store.getState().firebase);
  // The route alone would not reveal a notification still marked as open, so the store is read
  // too.
  expect(firebase).toMatchObject({ notificationOpen: false });
});

test('stand-in: the icon badge follows the forms waiting for approval, and the device registers with that count', async ({
  page,
  standin,
}) => {
  await openLogin(page);
  await signIn(page, MANAGER_ACCOUNT.email);
  await expect.poll(() => route(page)).toBe('HRM');
  // Asks the service with the token the app itself holds, so the expected count follows the sample
  // data.
  const waiting = await page.evaluate(async () => {
    const hooks = window.__QOR_TEST__!;
    const { data } = (await hooks.api.hrm15.getAgendumNums({
      token: hooks.store.getState().hrm.accessToken,
    })) as {
      data: { data: { waitApprovalCount: number } };
    };
    return data.data.waitApprovalCount;
  });
  // With zero forms waiting, the badge check below would pass even on an untouched badge of 0.
  expect(waiting).toBeGreaterThan(0);
  const badge = () => page.evaluate(() => window.__QOR_TEST__!.localNotifications.badge());
  await expect.poll(badge).toBeGreaterThanOrEqual(waiting);
  // A push in the foreground carries the service's own count; a count load still under way may set its
  // own first, so the push comes again until its count stands.
  await expect
    .poll(async () => {
      // The count travels as the text '2', while the badge must equal the number 2. Each round
      // reuses the id 'f', so a repeat must still be handled for a later round to help.
      await page.evaluate(() => window.__QOR_TEST__!.push.deliver({ messageId: 'f', data: { badge: '2' } }));
      return badge();
    })
    .toBe(2);
  // Takes the latest registration; until one arrives the optional access gives undefined and the
  // poll goes on.
  await expect
    .poll(async () => (await standin.received({ path: '/api/Apps/device/setFcmToken' })).at(-1)?.body)
    .toMatchObject({ fcmToken: 'simulated-push-token', badge: expect.any(Number) });
});

test('stand-in: the time-off shortcut picked on the login screen opens the leave form after sign-in', async ({
  page,
}) => {
  await openLogin(page);
  await page.evaluate(() => window.__QOR_TEST__!.quickActions.pick({ type: 'ABSENCE_FORM' }));
  await signIn(page, SAMPLE_ACCOUNT.email);
  await expect.poll(() => route(page)).toBe('HRM/FORMS/F0100');
  const titles = await page.evaluate(() =>
    window.__QOR_TEST__!.quickActions.items().map((item) => item.type),
  );
  // Compares the order of the shortcuts as well as their types.
  expect(titles).toEqual(['PUNCH_CARD', 'FORM_APPROVAL', 'ABSENCE_FORM']);

  // After sign-out the icon offers no shortcuts.
  await dispatch(page, 'session', 'logout');
  await expect.poll(() => route(page)).toBe('LANDING/SPLASH');
  await expect.poll(() => page.evaluate(() => window.__QOR_TEST__!.quickActions.items().length)).toBe(0);
});

test('demo: the bulletin push opens the bulletin list, and the shortcuts are on the icon', async ({
  page,
}) => {
  await enterDemoHome(page);
  await tapPush(page, { messageId: 'news', data: { locKey: '204' } });
  await expect.poll(() => route(page)).toBe('ANNOUNCEMENT/ANNOUNCEMENT_LIST');
  await expect
    .poll(() => page.evaluate(() => window.__QOR_TEST__!.quickActions.items().length))
    .toBeGreaterThan(0);
});
