import { expect, test } from './fixtures';
import {
  isOnTop,
  metresNorth,
  OFFICE,
  popup,
  punchButton,
  pushFix,
  signIn,
  skipTutorial,
} from './punchPages';
import { skipCalendarTutorial } from './attendance';
import { openRoute, route } from './session';
import { spinnerGone } from './waits';

const GPS_PUNCH = '/qorhrm/api/app/card/gps';

test.beforeEach(async ({ page }) => {
  await signIn(page);
  await skipTutorial(page);
});

test('a GPS punch inside the allowed area is sent with its position and call times', async ({
  page,
  standin,
}) => {
  // 50 m is inside the 200 m radius, and being off the office's own coordinates it proves that the
  // body carries the pushed fix.
  const position = metresNorth(50);
  await pushFix(page, position);
  await openRoute(page, 'M4/GPS');
  await expect(page.getByTestId('gps-page')).toBeVisible();
  // The tip lies over the foot of the map, under the clock band, and answers a tap.
  const tip = page.getByTestId('gps-positioning-tip');
  await expect(tip).toBeVisible();
  const [tipBox, mapBox, buttonBox] = await Promise.all(
    [tip, page.getByTestId('gps-map'), punchButton(page)].map((part) => part.boundingBox()),
  );
  // y grows downwards: the tip must start below the map's top edge and end no lower than the
  // button's.
  expect(tipBox!.y).toBeGreaterThan(mapBox!.y);
  expect(tipBox!.y + tipBox!.height).toBeLessThanOrEqual(buttonBox!.y);
  // The page's own loads run under the spinner, which takes the taps meanwhile.
  await spinnerGone(page);
  // This check does not retry, so it has to come after the spinner; run earlier, it could find the
  // spinner on top.
  expect(await isOnTop(tip)).toBe(true);
  await expect(punchButton(page)).toBeEnabled();

  await punchButton(page).click();
  await expect(page.getByTestId('punch-success-info')).toBeVisible();
  const [punch] = await standin.received({ path: GPS_PUNCH });
  const body = punch?.body as Record<string, unknown>;
  expect(body).toMatchObject({ latitude: position.latitude, longitude: position.longitude });
  expect(body.deviceId).toEqual(expect.any(String));
  // Both fields must name the same instant to the millisecond: an ISO time 1.5 seconds after the
  // epoch goes with 1500.
  expect(Date.parse(String(body.callApiTimeISO))).toBe(body.callApiTime);
  expect(punch?.headers.authorization).toMatch(/^Bearer /);
});

test('a fix from a mock location provider is refused until a real one arrives', async ({ page }) => {
  await openRoute(page, 'M4/GPS');
  await expect(page.getByTestId('gps-page')).toBeVisible();
  // The coordinates are those of the accepted fix below, so only the mocked flag can cause the
  // refusal.
  await pushFix(page, { ...OFFICE, mocked: true });
  await expect(page.getByTestId('gps-abnormal-coordinate')).toBeVisible();
  await expect(punchButton(page)).toBeDisabled();

  await pushFix(page, OFFICE);
  await expect(page.getByTestId('gps-abnormal-coordinate')).toBeHidden();
  await expect(punchButton(page)).toBeEnabled();
});

test('outside every allowed area the page tells how far, and the punch stays off', async ({ page }) => {
  await pushFix(page, metresNorth(400));
  await openRoute(page, 'M4/GPS');
  await expect(page.getByTestId('gps-distance-warning')).toBeVisible();
  await expect(punchButton(page)).toBeDisabled();
  await page.getByTestId('gps-distance-toggle').click();
  await expect(page.getByTestId('gps-distance-details')).toContainText('距離公司可允許打卡位置過遠');

  // 230 m from the office: 30 m beyond its 200 m radius.
  await pushFix(page, metresNorth(230));
  // The figure is the excess over the radius, not the distance, which would read 230; it follows
  // the new fix without the page being reopened.
  await expect(page.getByTestId('gps-distance-metres')).toHaveText('30');
});

test('a punch the service refuses as too far shows its message and keeps nothing offline', async ({
  page,
  standin,
}) => {
  await standin.fail({ path: GPS_PUNCH, status: 495, times: 1 });
  await pushFix(page, OFFICE);
  await openRoute(page, 'M4/GPS');
  await expect(punchButton(page)).toBeEnabled();
  await punchButton(page).click();
  await expect(popup(page)).toContainText('打卡失敗');
  await expect(popup(page)).toContainText('距離可打卡位置過遠');
  const cardData = await page.evaluate(
    () =>
      (window.__QOR_TEST__!.store.getState().hrm as { cardData?: { gps?: unknown[] } }).cardData?.gps ?? [],
  );
  // The service has answered with a refusal, so no copy may wait for a later upload; a missing
  // cardData counts as empty too.
  expect(cardData).toHaveLength(0);
  // The page stays, and the punch can be tried again.
  await page.getByTestId('popup-button-0').click();
  await expect(punchButton(page)).toBeEnabled();
});

test('without a position the page warns of a weak signal and offers the other method', async ({ page }) => {
  await openRoute(page, 'M4/GPS');
  const warning = popup(page).filter({ hasText: 'GPS訊號不佳' });
  await expect(warning).toBeVisible();
  await expect(punchButton(page)).toBeDisabled();
  // The sample company also allows Wi-Fi punches: the first button switches to the method choice.
  await expect(warning.getByTestId('popup-button-0')).toHaveText('切換方式');
  await warning.getByTestId('popup-button-0').click();
  await expect.poll(() => page.evaluate(() => window.__QOR_TEST__!.route())).toBe('M4/SELECT');
  await expect(page.getByTestId('select-gps')).toBeVisible();
});

test('a refused location permission says how to allow it and punches nothing', async ({ page, standin }) => {
  // Taken away before the page opens, so the page does not start with the permission granted.
  await page.context().clearPermissions();
  await openRoute(page, 'M4/GPS');
  await expect(page.getByText('請您至設定頁面允許')).toBeVisible();
  await expect(punchButton(page)).toBeDisabled();
  expect(await standin.received({ path: GPS_PUNCH })).toHaveLength(0);
});

test("a punch taken shows afterwards on the HRM home's punch card and in today's record", async ({
  page,
  standin,
}) => {
  await skipCalendarTutorial(page);
  await pushFix(page, OFFICE);
  await openRoute(page, 'M4/GPS');
  await expect(punchButton(page)).toBeEnabled();
  await punchButton(page).click();
  await expect(page.getByTestId('punch-success-info')).toBeVisible();
  const { punches } = (await (await fetch(`${standin.url}/__standin/punches`)).json()) as {
    punches: Record<string, { cardTime: string }[]>;
  };
  // The lists are keyed by person; flattened, their first entry is taken as the punch just made.
  const [punch] = Object.values(punches).flat();
  // h23 makes midnight 00 and not 24: a punch at 16:05:09 UTC gives 00:05:09 in Taipei.
  const clock = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Taipei',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).format(Date.parse(punch!.cardTime));

  // "確定" goes back to the first screen, whose punch card asks for today's punches again.
  await popup(page).getByText('確定').click();
  await expect.poll(() => route(page)).toBe('HRM');
  // The card is matched to the minute, 00:05 in that example; the record below is matched to the
  // second.
  await expect(page.getByTestId('punch-brick')).toContainText(clock.slice(0, 5));

  await page.getByTestId('brick-M4/MY_PUNCHCARD_RECORD').click();
  await page.getByTestId('day-row').click();
  // A count of one also rules out the same punch being listed twice.
  await expect(page.getByTestId('card-detail-item').filter({ hasText: clock })).toHaveCount(1);
});
