/*
 * Checks that comments on a post and on a mission are shown as plain text, exactly as typed and
 * with their line breaks. Both kinds of test run once for each entry of `PLACES`, which supplies
 * the way to open the screen and the test id of a comment. New comments are expected to be
 * numbered from C100 in the order they are sent.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInToHome } from './hrm';
import { MISSIONS, openMission } from './missions';
import { openRoute } from './session';

const PICTURE = 'https://tracker.example/seen.png';
/**
 * A bare `<`, an entity that must not be decoded, an element that must not turn bold, and an image
 * that would cause a fetch if drawn.
 */
const TYPED = ['x<y', '&lt;', '<b>b</b>', `<img src="${PICTURE}">`];

const PLACES: { name: string; open: (page: Page) => Promise<void>; testID: (id: string) => string }[] = [
  {
    name: 'a post',
    open: (page) =>
      openRoute(page, 'ACTIVITY/ACTIVITIES/CONTENT', {
        activity: { aid: '9012', cid: '1001', channelId: '1001' },
      }),
    testID: (id) => `comment-text-${id}`,
  },
  {
    name: 'a mission',
    open: (page) => openMission(page, MISSIONS.mineFinished),
    testID: (id) => `mission-comment-text-${id}`,
  },
];

for (const place of PLACES)
  test(`comments on ${place.name} read back exactly what was typed, drawing and fetching no markup`, async ({
    page,
  }) => {
    const pictures: string[] = [];
    // Answers the picture's host locally and records each request, so an image loaded and then
    // removed would still be noticed.
    await page.context().route('https://tracker.example/**', (route) => {
      pictures.push(route.request().url());
      return route.fulfill({ status: 204 });
    });
    await signInToHome(page);
    await place.open(page);
    for (const [index, typed] of TYPED.entries()) {
      await page.getByTestId('comment-input').fill(typed);
      await page.getByTestId('comment-send').click();
      const shown = page.getByTestId(place.testID(`C${100 + index}`));
      await expect(shown).toHaveText(typed);
      // Waits for the box to be emptied, or a late clearing could wipe the next text. The index
      // gives the id: 0 is C100, and 2, the `<b>` text, is C102.
      await expect(page.getByTestId('comment-input')).toHaveValue('');
    }
    await expect(page.getByTestId(place.testID('C102')).locator('b, strong')).toHaveCount(0);
    await expect(page.locator(`img[src="${PICTURE}"]`)).toHaveCount(0);
    expect(pictures).toEqual([]);
  });

for (const place of PLACES)
  test(`a comment of several lines on ${place.name} is drawn on as many lines`, async ({ page }) => {
    await signInToHome(page);
    await place.open(page);
    await page.getByTestId('comment-input').fill('第一行\n\n第三行');
    await page.getByTestId('comment-send').click();
    const shown = page.getByTestId(place.testID('C100'));
    // `innerText` keeps the line breaks as drawn, whereas `toHaveText` would fold white space.
    // Polling is needed because `evaluate` reads only once.
    await expect
      .poll(() => shown.evaluate((node) => (node as HTMLElement).innerText))
      .toBe('第一行\n\n第三行');
  });
