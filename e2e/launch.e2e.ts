/*
 * Checks start-up and the app-wide overlays: container order, restored state, popup, spinner,
 * toast and crash alert. Each test begins with the app loaded and its test hook present, then
 * works through the store or raises an error inside the page. A test that reloads has to wait for
 * the hook again, because the new page starts without it.
 */
import { expect, test, type Page } from '@playwright/test';
import { dispatch } from './session';

/**
 * Compared as a whole list, so order counts as much as content: adding, removing or moving a
 * container module means changing this list too. It is not alphabetical, as `segmentPush` before
 * `group` shows.
 */
const CONTAINER_ORDER = [
  'activity',
  'announcement',
  'app',
  'cac',
  'code_push',
  'colleague',
  'course',
  'directory',
  'firebase',
  'segmentPush',
  'group',
  'hrm',
  'leaveOrTrip',
  'landing',
  'm4',
  'manage',
  'myprofile',
  'notification',
  'quickActions',
  'rating',
  'introduction',
  'session',
  'f0501',
  'f0502',
  'f0503',
  'siri',
  'f0210',
  'work_log',
];

/**
 * Picks the slice inside the page, so only that part is serialised and sent back. It is a
 * snapshot, so the polls call it anew each time.
 */
const appSlice = (page: Page) =>
  page.evaluate(() => window.__QOR_TEST__?.store.getState().app as Record<string, unknown> | undefined);

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
});

test('launches under its root component with every container module in order and runs the start sequence', async ({
  page,
}) => {
  expect(await page.evaluate(() => window.__QOR_TEST__?.namespaces())).toEqual(CONTAINER_ORDER);
  // These flags are set while start-up is still running, so they are polled; `navigatorReady` is
  // read once, after both hold.
  await expect.poll(async () => (await appSlice(page))?.rehydrated).toBe(true);
  await expect.poll(async () => (await appSlice(page))?.isI18nReady).toBe(true);
  expect((await appSlice(page))?.navigatorReady).toBe(true);
  await expect(page.getByTestId('route-LANDING/LOGIN')).toBeVisible();
});

test('shows the global popup and resolves to the pressed button action', async ({ page }) => {
  await page.evaluate(() => {
    const hooks = window.__QOR_TEST__!;
    // The promise settles only when a button is pressed, so it is parked on `window` and not
    // returned. Returned from here, it would keep `evaluate` waiting for a press that comes later.
    (window as unknown as { answer: Promise<unknown> }).answer = hooks.store.dispatch(
      hooks.actions.app.showPopup({
        title: 'Title',
        content: 'Popup body',
        btns: [
          { text: 'No', action: 'cancel' },
          { text: 'Yes', action: 'confirm' },
        ],
      }),
    );
  });
  await expect(page.getByText('Popup body')).toBeVisible();
  // Buttons are numbered from 0 in the order given, so 1 is "Yes" and the promise resolves to
  // "confirm".
  await page.getByTestId('popup-button-1').click();
  expect(await page.evaluate(() => (window as unknown as { answer: Promise<unknown> }).answer)).toBe(
    'confirm',
  );
  await expect(page.getByText('Popup body')).toBeHidden();
});

test('shows the spinner and a toast, then takes them down', async ({ page }) => {
  await dispatch(page, 'app', 'showSpinner', { message: 'Loading now' });
  await expect(page.getByTestId('global-spinner')).toBeVisible();
  await dispatch(page, 'app', 'hideSpinner');
  await expect(page.getByTestId('global-spinner')).toBeHidden();

  await dispatch(page, 'app', 'showToast', { toast: 'Saved it', duration: 800 });
  await expect(page.getByText('Saved it')).toBeVisible();
  // The toast is asked to last 800 ms; the 5 seconds leave room for a slow run.
  await expect(page.getByText('Saved it')).toBeHidden({ timeout: 5000 });
});

test('a corrupt stored record is dropped and start-up goes on', async ({ page }) => {
  // Neither text parses as JSON. They are written after the first load and read by the start that
  // follows the reload.
  await page.evaluate(() => {
    localStorage.setItem('session', '{not json');
    localStorage.setItem('hrm', '"unterminated');
  });
  await page.reload();
  await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
  await expect.poll(async () => (await appSlice(page))?.rehydrated).toBe(true);
  await expect.poll(async () => (await appSlice(page))?.isI18nReady).toBe(true);
  // Holds whether the record was removed or has been saved afresh since.
  expect(await page.evaluate(() => localStorage.getItem('session'))).not.toBe('{not json');
});

test('a fatal script error ends in the crash alert, whose button restarts the app', async ({ page }) => {
  await page.evaluate(() => {
    // Thrown straight from `evaluate`, the error would reject that call and fail the test. From a
    // timer it goes uncaught in the page, where the app can react.
    setTimeout(() => {
      throw new Error('fatal in a timer');
    });
  });
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('很抱歉，App發生了一點問題');
  await page.getByTestId('system-alert-button-0').click();
  await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('a rejected promise nobody awaits is recorded without the crash alert', async ({ page }) => {
  // `void` makes the callback return undefined. Otherwise `evaluate` would await the promise and
  // fail with its error.
  await page.evaluate(() => void Promise.reject(new Error('nobody waits')));
  // A count of 0 passes at once, so the alert first gets 300 ms in which it could have appeared.
  await page.waitForTimeout(300);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByTestId('route-LANDING/LOGIN')).toBeVisible();
});
