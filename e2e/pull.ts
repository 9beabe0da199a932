import type { Locator, Page } from '@playwright/test';

const STEPS = 8;

/** A point on a list: across its middle, `down` pixels below its top. */
async function pointOn(list: Locator, down: number): Promise<{ x: number; y: number }> {
  const box = (await list.boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
  return { x: box.x + box.width / 2, y: box.y + down };
}

/** A finger on a list, `from` pixels below its top, moves `by` pixels down (up when negative) and lets go. */
export async function touchDrag(page: Page, list: Locator, by: number, from = 30): Promise<void> {
  const { x, y } = await pointOn(list, from);
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  for (let step = 1; step <= STEPS; step += 1) await touch('touchMove', y + (by * step) / STEPS);
  await touch('touchEnd', y + by);
  await session.detach();
}

/** The mouse presses a list `from` pixels below its top, drags `by` pixels down and lets go. */
export async function mouseDrag(page: Page, list: Locator, by: number, from = 30): Promise<void> {
  const { x, y } = await pointOn(list, from);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + by, { steps: STEPS });
  await page.mouse.up();
}
