/*
 * Runs the punch pages in demo mode, where location and network do not restrict a punch. Each test
 * starts from the opened demo with the tutorial skipped, sets a position or a Wi-Fi network where
 * it needs one, and follows the punch to its success popup and the page its buttons lead to.
 */
import { expect, test } from './fixtures';
import { joinWifi, metresNorth, openDemo, punchButton, pushFix, skipTutorial } from './punchPages';
import { openRoute, route } from './session';

test.beforeEach(async ({ page }) => {
  await openDemo(page);
  await skipTutorial(page);
});

test('in demo mode the method choice lists the demo methods and a GPS punch succeeds anywhere', async ({
  page,
}) => {
  await openRoute(page, 'M4/SELECT');
  await expect(page.getByTestId('select-wifi')).toBeVisible();
  await expect(page.getByTestId('select-gps')).toBeVisible();
  // Checked after the other two entries are visible, because an absent entry would also be counted
  // as 0 before the choice is drawn.
  await expect(page.getByTestId('select-bluetooth')).toHaveCount(0);

  // The position lies 3000 metres away and is pushed before the page opens, so the punch
  // succeeding shows that distance is not held against it.
  await pushFix(page, metresNorth(3000));
  await page.getByTestId('select-gps').click();
  await expect(page.getByTestId('gps-page')).toBeVisible();
  await expect(punchButton(page)).toBeEnabled();
  await punchButton(page).click();
  await expect(page.getByTestId('punch-success-info')).toBeVisible();
  await expect(page.getByTestId('punch-success-bound')).toHaveCount(0);
  await page.getByTestId('popup-button-1').click();
  await expect.poll(() => route(page)).toBe('HRM');
  // The choice is kept for the next punch.
  expect(
    await page.evaluate(
      () => (window.__QOR_TEST__!.store.getState().hrm as { punchMethod?: number }).punchMethod,
    ),
  ).toBe(1);
});

test('in demo mode any Wi-Fi counts as the company one, and the menu opens the notes', async ({ page }) => {
  // An arbitrary home network that no test setting registers as the company's.
  await joinWifi(page, { ssid: 'Home', bssid: '12:34:56:78:9a:bc' });
  await openRoute(page, 'M4/WIFI');
  await expect(page.getByTestId('wifi-status-correct')).toBeVisible();
  await expect(punchButton(page)).toBeEnabled();
  await punchButton(page).click();
  await expect(page.getByTestId('punch-success-info')).toBeVisible();
  await page.getByTestId('popup-button-0').click();
  // The attendance record opens on its calendar tab.
  await expect.poll(() => route(page)).toBe('M4/CALENDAR');

  await openRoute(page, 'M4/WIFI');
  await page.getByTestId('punch-menu-button').click();
  await page.getByTestId('punch-menu-notes').click();
  await expect(page.getByTestId('note-WIFI')).toBeVisible();
  await expect(page.getByText('Wi-Fi打卡說明')).toBeVisible();
});

test('in demo mode the Bluetooth page finds none of the demo beacons', async ({ page }) => {
  await openRoute(page, 'M4/BLUETOOTH');
  await expect(page.getByTestId('bluetooth-failed')).toBeVisible();
  // Demo mode does not lift this condition: without a beacon found, the punch stays off.
  await expect(punchButton(page)).toBeDisabled();
});
