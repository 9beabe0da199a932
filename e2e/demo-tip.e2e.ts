/*
 * Checks the tip that stands in for features demo mode does not offer. Before each test the page
 * enters demo mode, so the tests start from the same home. They open screens by route, press the
 * control that raises a tip or bubble, and then look at two things: that it shows while its screen
 * is up, and that its old place on the page answers to the new screen afterwards.
 */
import { expect, test } from './fixtures';
import { isOnTop } from './layout';
import { dispatch, enterDemo, openRoute, route } from './session';
import { pidOf } from './shifts';
import { goBackTo } from './waits';

test.beforeEach(async ({ page }) => {
  await enterDemo(page);
});

test('the demo tip draws above the next cards, closes when its time is up or its screen is left, and catches nothing after', async ({
  page,
}) => {
  await openRoute(page, 'HRM/FORMS');
  // Either test id counts as the tip, but both at once would break the visibility check, since a
  // Playwright locator must match one element there.
  const tip = page.getByTestId('demoTip').or(page.getByTestId('form-entry-F01108-tip'));
  await page.getByTestId('form-entry-F01108').click();
  await expect(tip).toBeVisible();
  expect(await isOnTop(tip)).toBe(true);
  await expect(tip).toHaveCount(0, { timeout: 8_000 });

  await page.getByTestId('form-entry-F01108').click();
  await expect(tip).toBeVisible();
  await openRoute(page, 'HRM/OVERTIME_STATISTICS');
  await expect(tip).toHaveCount(0);
  // Where the tip stood, the page below answers for itself.
  await page.getByTestId('overtimeTabs-1').click();
  await expect(page.getByTestId('overtimeTabs-1')).toHaveAttribute('aria-selected', 'true');
  expect(await route(page)).toBe('HRM/OVERTIME_STATISTICS');
});

test('the Google link shows the demo tip instead of failing', async ({ page }) => {
  await dispatch(page, 'session', 'updateTutorialRecords', {
    pid: await pidOf(page),
    key: 'm4MyCalendarTutorialShown',
    value: true,
  });
  await openRoute(page, 'M4/CALENDAR/CALENDAR_SETTING');
  await page.getByTestId('calendar-setting-google').click();
  await expect(page.getByText('殘念..試用版功能有限，')).toBeVisible();
  await expect(page.getByText('連結失敗')).toHaveCount(0);
  await page.getByTestId('demoTip').getByRole('button').click();
  await expect.poll(() => route(page)).toBe('MYPROFILE/CONSULTATION_APPOINTMENT');
});

test('the consultation bubble of the home header is gone on a pushed screen and takes none of its presses', async ({
  page,
}) => {
  const bubble = page.getByTestId('header-consultation-bubble');
  await expect(bubble).toBeVisible();
  // Measured while the bubble is still mounted, because the point is needed after the bubble has
  // gone.
  const box = (await bubble.boundingBox())!;
  await openRoute(page, 'HRM/F0110');
  await expect(page.getByTestId('form-list').filter({ visible: true })).toBeVisible();
  await expect(bubble).toHaveCount(0);
  // Where the bubble hung below the home header, the pushed screen answers for itself.
  const isOwnPage = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="header-consultation"]') == null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  // The loose null comparison covers both an empty point and a topmost element outside the
  // consultation header.
  expect(isOwnPage).toBe(true);
  await goBackTo(page, 'HRM');
  await expect(bubble).toBeVisible();
});
