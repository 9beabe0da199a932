import type { Page } from '@playwright/test';

type Point = { x: number; y: number };

const STEPS = 8;

/**
 * Moves one finger (on a page with touch) or the mouse's left button through the points, from the first, and
 * lets go at the last.
 */
export async function swipe(
  page: Page,
  by: 'touch' | 'mouse',
  ...[from, ...through]: Point[]
): Promise<void> {
  const path = through.flatMap((to, leg) => {
    const start = leg === 0 ? from : through[leg - 1];
    return Array.from({ length: STEPS }, (_, step) => ({
      x: start.x + ((to.x - start.x) * (step + 1)) / STEPS,
      y: start.y + ((to.y - start.y) * (step + 1)) / STEPS,
    }));
  });
  if (by === 'mouse') {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (const point of path) await page.mouse.move(point.x, point.y);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (const point of path)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The middle of what the locator-like box covers. */
export const middleOf = (box: { x: number; y: number; width: number; height: number }): Point => ({
  x: box.x + box.width / 2,
  y: box.y + box.height / 2,
});

/**
 * Shortens the page's visual viewport by `height` and tells it, as a phone's browser does when its on-screen keyboard
 * comes up under a focused field.
 */
export const showKeyboard = (page: Page, height: number) =>
  page.evaluate((covered) => {
    const viewport = window.visualViewport!;
    const full = window.innerHeight;
    Object.defineProperty(viewport, 'height', { configurable: true, get: () => full - covered });
    viewport.dispatchEvent(new Event('resize'));
  }, height);

/** Gives the visual viewport its own height back and tells it, as when the on-screen keyboard goes. */
export const hideKeyboard = (page: Page) =>
  page.evaluate(() => {
    const viewport = window.visualViewport!;
    delete (viewport as { height?: number }).height;
    viewport.dispatchEvent(new Event('resize'));
  });
