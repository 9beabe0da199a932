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
