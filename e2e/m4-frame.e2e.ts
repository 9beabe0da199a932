import { expect, test } from './fixtures';
import { OFFICE, popup, punchButton, pushFix, remindToPunch, signIn, skipTutorial } from './punchPages';
import { openRoute } from './session';

const GPS_PUNCH = '/qorhrm/api/app/card/gps';

test('the clock shows the service time even when the device clock is 5 minutes fast', async ({ page }) => {
  // Installed ahead of sign-in, so the app runs on the shifted time from then on; Date.now() in
  // the test process is not moved.
  await page.clock.install({ time: Date.now() + 5 * 60_000 });
  await signIn(page);
  await skipTutorial(page);
  await openRoute(page, 'M4/GPS');
  const shown = page.getByTestId('punch-clock-time');
  await expect(shown).toBeVisible();
  const taipei = (instant: number) =>
    new Intl.DateTimeFormat('en-GB', { timeZone: 'Asia/Taipei', hour: '2-digit', minute: '2-digit' }).format(
      instant,
    );
  // At 09:03 the device would say 09:08, so a page that trusted the device clock fails here. The
  // cut to five characters drops whatever follows HH:MM.
  await expect.poll(async () => (await shown.textContent())?.slice(0, 5)).toBe(taipei(Date.now()));
});

test('a first punch from an unbound phone asks to bind it, and the punch binds it', async ({
  page,
  standin,
}) => {
  await standin.punch({
    settings: { bindDevice: true, bindDeviceTip: '打卡後將自動綁定 未來只能用此手機打卡' },
  });
  await signIn(page);
  await skipTutorial(page);
  await pushFix(page, OFFICE);
  await openRoute(page, 'M4/GPS');

  await expect(popup(page)).toContainText('未來只能用此手機打卡');
  // OFFICE was pushed before the page opened, so a missing position is not what holds the button:
  // the unanswered popup is, and answering it releases the button with no new fix.
  await expect(punchButton(page)).toBeDisabled();
  await page.getByTestId('popup-button-1').click();
  await expect(punchButton(page)).toBeEnabled();
  await punchButton(page).click();
  await expect(page.getByTestId('punch-success-bound')).toBeVisible();
  const [punch] = await standin.received({ path: GPS_PUNCH });
  expect(punch?.status).toBe(200);
});

test('a phone other than the bound one is sent out, with a way to ask for the release', async ({
  page,
  standin,
}) => {
  await standin.punch({ settings: { bindDevice: true, haveDeviceId: true, mappingDevice: false } });
  await signIn(page);
  await skipTutorial(page);
  await openRoute(page, 'M4/GPS');

  // The HR home has told of the other phone first; closed, it leaves the punch page's own popup.
  await page
    .getByRole('alert')
    .filter({ hasText: '是不是換手機' })
    .getByRole('button', { name: '關閉' })
    .click();
  const mismatch = popup(page).filter({ hasText: '可允許打卡裝置不符' });
  await expect(mismatch).toBeVisible();
  await mismatch.getByTestId('popup-button-1').click();
  await expect
    .poll(async () => (await standin.received({ path: '/qorhrm/api/app/remindMail' })).length)
    .toBe(1);
  await expect.poll(() => page.evaluate(() => window.__QOR_TEST__!.route())).toBe('HRM');
});

test('a punch reminder punches by itself once the button allows it', async ({ page, standin }) => {
  await signIn(page);
  await skipTutorial(page);
  await pushFix(page, OFFICE);
  await remindToPunch(page);
  await openRoute(page, 'M4/GPS');
  // Nothing here clicks the punch button, so the request can come only from the page acting on the
  // reminder.
  await expect.poll(async () => (await standin.received({ path: GPS_PUNCH })).length).toBe(1);
  await expect(page.getByTestId('punch-success-info')).toBeVisible();
  expect(
    await page.evaluate(
      () => (window.__QOR_TEST__!.store.getState().m4 as { notiPunchOpened: boolean }).notiPunchOpened,
    ),
  ).toBe(false);
});

test('a punch reminder gives up after 60 ticks with the button off, and punches nothing', async ({
  page,
  standin,
}) => {
  // With the page's timers under test control, a minute of ticks passes without a real minute's
  // wait.
  await page.clock.install();
  await signIn(page);
  await skipTutorial(page);
  await remindToPunch(page);
  // No position: the button stays off.
  await openRoute(page, 'M4/GPS');
  await expect(page.getByTestId('gps-page')).toBeVisible();
  // 59 seconds stop short of the sixtieth tick, so the reminder still stands; the 3 seconds run
  // afterwards make 62, past the limit.
  await page.clock.runFor(59_000);
  expect(
    await page.evaluate(
      () => (window.__QOR_TEST__!.store.getState().m4 as { notiPunchOpened: boolean }).notiPunchOpened,
    ),
  ).toBe(true);
  await page.clock.runFor(3_000);
  await expect
    .poll(() =>
      page.evaluate(
        () => (window.__QOR_TEST__!.store.getState().m4 as { notiPunchOpened: boolean }).notiPunchOpened,
      ),
    )
    .toBe(false);
  // A position now enables the button, but the reminder is spent.
  await page
    .getByTestId('popup-button-1')
    .click()
    .catch(() => undefined);
  await pushFix(page, OFFICE);
  await expect(punchButton(page)).toBeEnabled();
  // Ticks must run on after the button comes on: a reminder still alive would punch now, and
  // without them the empty list would prove little.
  await page.clock.runFor(2_000);
  expect(await standin.received({ path: GPS_PUNCH })).toHaveLength(0);
});

test('the punch tutorial writes its invitation inside the cloud, and its button opens the page', async ({
  page,
}) => {
  await signIn(page);
  await pushFix(page, OFFICE);
  await openRoute(page, 'M4/GPS');
  const text = page.getByTestId('punch-tutorial-text');
  await expect(text).toHaveText('一鍵設定【打卡提醒】\n讓你上下班不再忘刷！');
  // Every corner of the text lies within the cloud's drawing.
  const outside = await text.evaluate((element) => {
    const cloud = element.closest('[data-testid="punch-tutorial-cloud"]')!.parentElement!;
    const path = cloud.querySelector('svg path') as SVGPathElement;
    // isPointInFill takes the path's own units, while the text's box is in screen pixels; the
    // inverse matrix leads from the second to the first.
    const toDrawing = path.getScreenCTM()!.inverse();
    const box = element.getBoundingClientRect();
    const corners = [
      [box.left, box.top],
      [box.right, box.top],
      [box.left, box.bottom],
      [box.right, box.bottom],
    ];
    // Keeps the corners that miss the shape, so an empty list means all four fit.
    return corners.filter(([x, y]) => !path.isPointInFill(new DOMPoint(x, y).matrixTransform(toDrawing)));
  });
  expect(outside).toEqual([]);
  await page.getByTestId('punch-tutorial-got-it').click();
  await expect(page.getByTestId('punch-tutorial')).toHaveCount(0);
  await expect(punchButton(page)).toBeEnabled();
});
