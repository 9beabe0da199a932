/*
 * Tests the Bluetooth punch page with simulated beacons. The shared setup lists one beacon in the
 * punch settings before signing in; a test then says which beacons are nearby and opens the page,
 * which ranges for up to five seconds. A match turns the punch on, no match leaves it off, and
 * ranging has to end in both cases.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { bufferedTimes, expectAnimation, popup, punchButton, signIn, skipTutorial } from './punchPages';
import { openRoute } from './session';

const BLUETOOTH_PUNCH = '/qorhrm/api/app/card/bluetooth';
const LOBBY = { name: 'Lobby', uuid: 'E2C56DB5-DFFB-48D2-B060-D0F5A71096E0', major: 1, minor: 2 };

const beaconsNearby = (page: Page, beacons: { uuid: string; major: number; minor: number }[]) =>
  page.evaluate((list) => window.__QOR_TEST__!.beacons.setNearby(list), beacons);

const rangedRegions = (page: Page) =>
  page.evaluate(() => window.__QOR_TEST__!.beacons.rangedRegions().length);

test.beforeEach(async ({ page, standin }) => {
  await standin.punch({ settings: { bluetoothEnable: true, bluetoothList: [LOBBY] } });
  await signIn(page);
  await skipTutorial(page);
});

test('a listed beacon seen within the 5-second window allows the punch, which sends it', async ({
  page,
  standin,
}) => {
  // The settings hold the uuid in capitals and the scanner reports it in small letters, so the
  // match must ignore case.
  await beaconsNearby(page, [{ uuid: LOBBY.uuid.toLowerCase(), major: 1, minor: 2 }]);
  await openRoute(page, 'M4/BLUETOOTH');
  await expect(page.getByTestId('bluetooth-succeed')).toContainText('Lobby');
  await expectAnimation(page, 'bluetooth_done');
  await expect(punchButton(page)).toBeEnabled();
  await expect.poll(() => rangedRegions(page)).toBe(0);

  await punchButton(page).click();
  await expect(page.getByTestId('punch-success-info')).toBeVisible();
  const [punch] = await standin.received({ path: BLUETOOTH_PUNCH });
  // The uuid goes out as the scanner reported it.
  expect(punch?.body).toMatchObject({ name: 'Lobby', uuid: LOBBY.uuid.toLowerCase(), major: 1, minor: 2 });
});

test('no listed beacon in 5 seconds: no signal, ranging stops, and the punch stays off', async ({ page }) => {
  // The uuid and major agree but the minor is 3 instead of 2, so this beacon must not count as the
  // listed one.
  await beaconsNearby(page, [{ uuid: LOBBY.uuid, major: 1, minor: 3 }]);
  await openRoute(page, 'M4/BLUETOOTH');
  await expect(page.getByTestId('bluetooth-searching')).toBeVisible();
  await expectAnimation(page, 'bluetooth_search');
  await expect(page.getByTestId('bluetooth-failed')).toBeVisible({ timeout: 8000 });
  await expectAnimation(page, 'bluetooth_fail');
  await expect(punchButton(page)).toBeDisabled();
  // Read once without polling: by the time the failure is shown, ranging must already have
  // stopped.
  expect(await rangedRegions(page)).toBe(0);

  await page.getByTestId('bluetooth-beacon-info').click();
  await expect(popup(page)).toContainText('Lobby');
});

test('leaving the page stops a scan still ranging', async ({ page }) => {
  await openRoute(page, 'M4/BLUETOOTH');
  // Waits for the scan to start first, since a count of 0 would otherwise also hold before it
  // began. No beacon was set nearby, so no match ends it early.
  await expect.poll(() => rangedRegions(page)).toBe(1);
  await page.getByTestId('header-back').click();
  await expect.poll(() => rangedRegions(page)).toBe(0);
});

test('a beacon punch whose answer is lost is kept, and the popup says it will be sent', async ({
  page,
  standin,
}) => {
  await beaconsNearby(page, [{ uuid: LOBBY.uuid, major: 1, minor: 2 }]);
  await openRoute(page, 'M4/BLUETOOTH');
  await expect(punchButton(page)).toBeEnabled();
  // The service receives the punch but the page gets no answer, so the punch must be kept rather
  // than reported as failed.
  await standin.fail({ path: BLUETOOTH_PUNCH, dropReply: true, times: 1 });
  await punchButton(page).click();
  await expect(popup(page)).toContainText('打卡已保存在手機');
  await expect(popup(page)).not.toContainText('打卡失敗');
  expect(await bufferedTimes(page, 'bluetooth')).toHaveLength(1);
});
