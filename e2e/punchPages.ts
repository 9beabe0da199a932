import type { Page } from '@playwright/test';
import { SAMPLE_ACCOUNT } from '../standin/fixtures';
import { readSettings } from '../standin/settings';
import { expect } from './fixtures';
import { dispatch, route } from './session';

/** The sample company's punch address, and points north of it. */
export const OFFICE = { latitude: 25.0339, longitude: 121.5645 };
export const metresNorth = (metres: number) => ({
  latitude: OFFICE.latitude + metres / 111_319.49,
  longitude: OFFICE.longitude,
});

/** Opens the app with the simulated position service in place of the browser's. */
export async function openApp(page: Page): Promise<void> {
  await page.context().grantPermissions(['geolocation']);
  await page.goto('/');
  await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
  await page.evaluate(() => window.__QOR_TEST__!.geolocation.useSimulated());
}

/** Signs the sample account in on the login screen and waits for the HR home. */
export async function signIn(page: Page): Promise<void> {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('account').fill(SAMPLE_ACCOUNT.email);
  await page.getByTestId('password').fill(readSettings().samplePassword);
  await page.getByTestId('loginBtn').click();
  await expect.poll(() => route(page)).toBe('HRM');
  await expect
    .poll(() =>
      page.evaluate(() => (window.__QOR_TEST__!.store.getState().hrm as { loaded?: boolean }).loaded),
    )
    .toBe(true);
}

/** Marks the punch tutorial as seen, so a punch page is ready at once. */
export const skipTutorial = (page: Page) =>
  page.evaluate(() => {
    const { store } = window.__QOR_TEST__!;
    const pid = (store.getState().session as { user?: { pid?: string } }).user?.pid;
    return store.dispatch({
      type: 'session/updateTutorialRecords',
      payload: { pid, key: 'pcnTutorialShown', value: true },
    });
  });

/** Opens a route as a user's tap would. */
export const openRoute = (page: Page, name: string, params?: object) =>
  dispatch(page, '@@router/NAVIGATE', { name, params });

/** A position fix from the device, or from a mock location provider. */
export const pushFix = (page: Page, fix: { latitude: number; longitude: number; mocked?: boolean }) =>
  page.evaluate((value) => window.__QOR_TEST__!.geolocation.pushFix(value), fix);

/** Joins the device to an access point, or to none. */
export const joinWifi = (page: Page, accessPoint: { ssid: string; bssid: string } | null) =>
  page.evaluate((value) => window.__QOR_TEST__!.network.setAccessPoint(value), accessPoint);

/** Sends the app to the background and back, as a user leaving it for a while. */
export async function returnToForeground(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible'] as const)
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
}

/** The store's slice of a namespace. */
export const slice = <T>(page: Page, namespace: string) =>
  page.evaluate(
    (name) => window.__QOR_TEST__!.store.getState()[name as never] as unknown,
    namespace,
  ) as Promise<T>;

export const punchButton = (page: Page) => page.getByTestId('punch-button');
export const popup = (page: Page) => page.getByTestId('global-popup');

/** Enters demo mode through the questionnaire, as a visitor does, and waits for the demo HR home. */
export async function enterDemo(page: Page): Promise<void> {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-back').click();
  await page.getByTestId('splash-startForFree').click();
  await page.getByTestId('try-name').fill('Ann');
  await page.getByTestId('try-next').click();
  await page.getByTestId('try-company').fill('示範');
  await page.getByTestId('try-company-search').click();
  await page.getByTestId('try-company-result-0').click();
  await page.getByTestId('try-next').click();
  await page.getByTestId('try-email').fill('ann@example.com');
  await page.getByTestId('phoneType').click();
  await page.getByTestId('phoneType-item-1').click();
  await page.getByTestId('mobileNumber').fill('0912345678');
  await page.getByTestId('try-consent').click();
  await page.getByTestId('try-next').click();
  await page.getByTestId('try-empCount').fill('50');
  await page.getByTestId('try-next').click();
  await page.getByTestId('try-role-boss').click();
  await page.getByTestId('try-next').click();
  await page.getByTestId('try-next').click();
  await expect.poll(() => route(page)).toBe('HRM');
}

/** The press times of the punches kept offline, by method. */
export const bufferedTimes = (page: Page, method: 'gps' | 'wifi' | 'bluetooth') =>
  page.evaluate((list) => {
    const cardData: unknown = window.__QOR_TEST__!.store.getState().hrm.cardData;
    const entries = (cardData as Record<string, { time: number }[] | undefined> | undefined)?.[list] ?? [];
    return entries.map((entry) => entry.time);
  }, method);
