import { chooseMode } from './calendar';
import { expect, test } from './fixtures';
import { isOnTop } from './layout';
import { enterDemo, openRoute, signInAtStandin } from './session';
import { fullyShown } from './waits';

test('the HR home\'s "導引" tab lies above the tab bar and opens the guide links', async ({ page }) => {
  await signInAtStandin(page);
  const tab = page.getByTestId('intro-box');
  await expect(tab).toBeVisible();
  // An element covered by another still counts as visible for Playwright, so being on top is
  // checked separately.
  expect(await isOnTop(tab)).toBe(true);
  await tab.click();
  await expect(page.getByTestId('intro-user-guide')).toBeVisible();
  await page.getByTestId('intro-close').click();
  await expect(page.getByTestId('intro-user-guide')).toHaveCount(0);
});

test('the personal calendar\'s tutorial fits the screen over one "+", which then answers on its whole area above the rows', async ({
  page,
}) => {
  await enterDemo(page);
  await openRoute(page, 'M4/MY_CALENDAR/MAIN');
  const picture = page.getByTestId('my-calendar-tutorial-picture');
  await expect(picture).toBeVisible();
  const frame = await picture.boundingBox();
  const viewport = page.viewportSize();
  // A box is null when the element is not shown. The assertion fails the test then, and the return
  // below it just narrows the types for the comparisons.
  expect(frame && viewport).toBeTruthy();
  if (!frame || !viewport) return;
  expect(frame.y).toBeGreaterThanOrEqual(0);
  // Top plus height is the bottom edge: a picture at 100 that is 500 high ends at 600 and fits a
  // viewport of 600 or more.
  expect(frame.y + frame.height).toBeLessThanOrEqual(viewport.height);
  expect(frame.x + frame.width).toBeLessThanOrEqual(viewport.width);
  // The screen's own "+" lies under the tutorial: only the picture's one is shown.
  expect(await isOnTop(page.getByTestId('calendar-add'))).toBe(false);
  await page.getByTestId('my-calendar-tutorial').click();
  await expect(page.getByTestId('tutorial-layer')).toHaveCount(0);

  const add = page.getByTestId('calendar-add');
  // Measured once the tutorial is gone, so that the boxes belong to the plain calendar.
  const bar = await page.getByTestId('calendar-bar').boundingBox();
  const button = await add.boundingBox();
  if (!bar || !button) throw new Error('no floating bar');
  // One pixel of leeway covers fractions in the measured heights.
  expect(button.height).toBeGreaterThanOrEqual(bar.height - 1);
  // A press low on the button answers as one in its middle.
  await add.click({ position: { x: button.width / 2, y: button.height - 4 } });
  await expect(page.getByTestId('calendar-add-tip')).toBeVisible();

  // The week's last row scrolls clear of the floating bar.
  await chooseMode(page, 'week');
  const agenda = page.getByTestId('week-agenda');
  const lastRow = agenda.getByText('沒有活動').last();
  // Each try scrolls to the end again, because the agenda can grow while it loads. A row without a
  // box counts as Infinity, which fails the comparison and leads to another try.
  await expect
    .poll(async () => {
      await agenda.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      const row = await lastRow.boundingBox();
      return row ? row.y + row.height : Infinity;
    })
    .toBeLessThan(bar.y);
});

test("the try-out's consent text ticks its box and its privacy link opens the notice page", async ({
  page,
  context,
}) => {
  await page.goto('/');
  // The app sets this hook itself, so its presence tells that the script has started and the
  // buttons can answer.
  await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
  await page.getByTestId('login-back').click();
  await page.getByTestId('splash-startForFree').click();
  await fullyShown(page.getByTestId('try-next'));
  await page.getByTestId('try-name').fill('Ann');
  await page.getByTestId('try-next').click();
  await page.getByTestId('try-company').fill('示範');
  await page.getByTestId('try-company-search').click();
  await page.getByTestId('try-company-result-0').click();
  await page.getByTestId('try-next').click();

  const box = page.getByTestId('try-consent');
  await expect(box).toHaveAttribute('aria-checked', 'false');
  // Pressed near the text's upper left corner; a default click would land in its middle, where it
  // could hit something other than plain text.
  await page.getByTestId('try-consent-text').click({ position: { x: 4, y: 4 } });
  await expect(box).toHaveAttribute('aria-checked', 'true');

  // The wait starts before the click and is awaited after it. Started later, it could miss a page
  // that opens at once.
  const opened = context.waitForEvent('page');
  await page.getByTestId('try-privacy').click();
  const notice = await opened;
  await notice.waitForLoadState();
  // The path alone is compared, so the test does not depend on the host it runs against.
  expect(new URL(notice.url()).pathname).toBe('/privacy');
  await expect(notice.locator('h1')).toHaveText('個人資料保護告知事項');
  // The link opens the page without touching the box.
  await expect(box).toHaveAttribute('aria-checked', 'true');
});
