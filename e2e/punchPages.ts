import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { dispatch, enterDemo, signInAtStandin } from './session';

/** The sample company's punch address, and points north of it. */
export const OFFICE = { latitude: 25.0339, longitude: 121.5645 };
export const metresNorth = (metres: number) => ({
  latitude: OFFICE.latitude + metres / 111_319.49,
  longitude: OFFICE.longitude,
});

/** Puts the simulated position service in place of the browser's, as the punch pages read it. */
async function simulatePosition(page: Page): Promise<void> {
  await page.evaluate(() => window.__QOR_TEST__!.geolocation.useSimulated());
}

/** Signs the sample account in on the login screen and waits for the HR home's data. */
export async function signIn(page: Page): Promise<void> {
  await page.context().grantPermissions(['geolocation']);
  await signInAtStandin(page);
  await simulatePosition(page);
  await expect
    .poll(() =>
      page.evaluate(() => (window.__QOR_TEST__!.store.getState().hrm as { loaded?: boolean }).loaded),
    )
    .toBe(true);
}

/** Enters demo mode and waits for the demo HR home. */
export async function openDemo(page: Page): Promise<void> {
  await page.context().grantPermissions(['geolocation']);
  await enterDemo(page);
  await simulatePosition(page);
}

/** Marks the punch tutorial as seen, so a punch page is ready at once. */
export async function skipTutorial(page: Page): Promise<void> {
  const pid = await page.evaluate(
    () => (window.__QOR_TEST__!.store.getState().session as { user?: { pid?: string } }).user?.pid,
  );
  await dispatch(page, 'session', 'updateTutorialRecords', { pid, key: 'pcnTutorialShown', value: true });
}

/** A punch reminder opened, as its tap sets it. */
export const remindToPunch = (page: Page) =>
  dispatch(page, 'm4', 'updateNotiPunchOpened', { notiPunchOpened: true });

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

/** The press times of the punches kept offline, by method. */
export const bufferedTimes = (page: Page, method: 'gps' | 'wifi' | 'bluetooth') =>
  page.evaluate((list) => {
    const cardData: unknown = window.__QOR_TEST__!.store.getState().hrm.cardData;
    const entries = (cardData as Record<string, { time: number }[] | undefined> | undefined)?.[list] ?? [];
    return entries.map((entry) => entry.time);
  }, method);

/** Whether the element drawn at the centre of the located one is that one or inside it: nothing covers it. */
export const isOnTop = (locator: Locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });

/** The status animation of that name is drawn: the player has laid out its picture. */
export const expectAnimation = (page: Page, name: string) =>
  expect(page.getByTestId(`status-animation-${name}`).locator('svg g image')).toHaveCount(1);
