import type { Locator } from '@playwright/test';

/** Whether the element drawn at the locator's centre is the locator's own (nothing lies over it there). */
export const isOnTop = (locator: Locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
