import type { Locator } from '@playwright/test';

/** Whether the element drawn at the locator's centre is the locator's own (nothing lies over it there). */
export const isOnTop = (locator: Locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });

/** Whether the locator stays where it is over a few frames: a scroll or a fling under it has come to rest. */
export const standsStill = (locator: Locator) =>
  locator.evaluate(async (element) => {
    const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const { top } = element.getBoundingClientRect();
    for (let frame = 0; frame < 5; frame += 1) await nextFrame();
    return element.getBoundingClientRect().top === top;
  });
