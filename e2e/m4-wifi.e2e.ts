import { expect, test } from './fixtures';
import { expectAnimation, joinWifi, punchButton, signIn, skipTutorial } from './punchPages';
import { openRoute } from './session';

const WIFI_PUNCH = '/qorhrm/api/app/card/wifi';

test.beforeEach(async ({ page }) => {
  await signIn(page);
  await skipTutorial(page);
});

test("a Wi-Fi punch at one of the company's access points sends its BSSID", async ({ page, standin }) => {
  // The sample company allows every access point under 00-11-22-33-44-*.
  await joinWifi(page, { ssid: 'Office', bssid: '0:11:22:33:44:5a' });
  await openRoute(page, 'M4/WIFI');
  await expect(page.getByTestId('wifi-status-correct')).toBeVisible();
  await expect(page.getByTestId('wifi-ssid')).toHaveText('Office');
  await expectAnimation(page, 'wifi_done');
  await expect(punchButton(page)).toBeEnabled();

  await punchButton(page).click();
  await expect(page.getByTestId('punch-success-info')).toBeVisible();
  const [punch] = await standin.received({ path: WIFI_PUNCH });
  // The BSSID was joined as 0:11:22:33:44:5a. It goes out with hyphens and with the first byte
  // padded to two digits, giving 00-11-22-33-44-5a.
  expect(punch?.body).toMatchObject({ macAddress: '00-11-22-33-44-5a' });
});

test('another access point shows what was read and keeps the punch off; detecting again after joining the right one allows it', async ({
  page,
  standin,
}) => {
  await joinWifi(page, { ssid: 'Cafe', bssid: 'aa:bb:cc:00:00:01' });
  await openRoute(page, 'M4/WIFI');
  await expect(page.getByTestId('wifi-status-mismatch')).toBeVisible();
  await expect(page.getByTestId('wifi-mismatch-bssid')).toContainText('aa-bb-cc-00-00-01');
  await expectAnimation(page, 'wifi_fail');
  await expect(punchButton(page)).toBeDisabled();

  await joinWifi(page, { ssid: 'Office', bssid: '00:11:22:33:44:01' });
  // Clearing the record here leaves out requests made while the page opened, so the count of one
  // below belongs to the new detection.
  await standin.clearReceived();
  await page.getByTestId('wifi-redetect').click();
  await expect(page.getByTestId('wifi-status-correct')).toBeVisible();
  await expect(punchButton(page)).toBeEnabled();
  // Detecting again also reloads the punch settings.
  expect(await standin.received({ path: '/hrm/lmr/apis/public/getCardSetting.action' })).toHaveLength(1);
});

test('without Wi-Fi the page says so and offers to detect again', async ({ page }) => {
  await joinWifi(page, null);
  await openRoute(page, 'M4/WIFI');
  await expect(page.getByTestId('wifi-status-none')).toBeVisible();
  // A mismatch plays this same animation, so only the status element tells the two cases apart.
  await expectAnimation(page, 'wifi_fail');
  await expect(page.getByTestId('wifi-redetect')).toBeVisible();
  await expect(punchButton(page)).toBeDisabled();
});
