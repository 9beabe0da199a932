import type { Locator, Page } from '@playwright/test';

const STEPS = 8;
/** How far apart a touch screen reports a moving finger's points. */
const TOUCH_STEP_MS = 16;

/** A point on a list: across its middle, `down` pixels below its top. */
async function pointOn(list: Locator, down: number): Promise<{ x: number; y: number }> {
  const box = (await list.boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
  return { x: box.x + box.width / 2, y: box.y + down };
}

/**
 * A finger on a list, `from` pixels below its top, moves `by` pixels down (up when negative) and lets go. Its
 * points are stamped at a finger's pace: a busy browser takes points that were sent apart all at once, and
 * stamped as they came they would make a flick faster than any finger's, which flings the list.
 */
export async function touchDrag(page: Page, list: Locator, by: number, from = 30): Promise<void> {
  const { x, y } = await pointOn(list, from);
  const session = await page.context().newCDPSession(page);
  const start = Date.now();
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number, step: number) => {
    const stamp = start + step * TOUCH_STEP_MS;
    // Never ahead of the clock: the next drag's points then come after this one's.
    if (stamp > Date.now()) await new Promise((resolve) => setTimeout(resolve, stamp - Date.now()));
    await session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
      timestamp: stamp / 1000,
    });
  };
  await touch('touchStart', y, 0);
  for (let step = 1; step <= STEPS; step += 1) await touch('touchMove', y + (by * step) / STEPS, step);
  await touch('touchEnd', y + by, STEPS + 1);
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
