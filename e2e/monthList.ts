import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** A day cell of a month calendar, by its date "YYYY-MM-DD". */
export const monthDay = (scope: Page | Locator, day: string) => scope.locator(`[data-testid$=".day_${day}"]`);

/** An arrow of a month calendar's fixed header: the button that holds the month's name. */
export const monthArrow = (scope: Page | Locator, calendar: string, direction: 'left' | 'right') =>
  scope.getByTestId(`${calendar}.staticHeader.${direction}Arrow`);

/** The fixed header's month title. */
export const monthTitle = (scope: Page | Locator, calendar: string) =>
  scope.getByTestId(`${calendar}.staticHeader.title`);

/** Swipes a month calendar one month ahead ("left", as a finger moves) or back ("right"). */
export async function swipeMonth(
  page: Page,
  scope: Page | Locator,
  calendar: string,
  direction: 'left' | 'right',
): Promise<void> {
  const list = scope.getByTestId(`${calendar}.list`);
  // The months beside the one shown come a moment after it.
  await expect.poll(() => list.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
  // ...and stand on a drawn month: a list whose first month lies far along is scrolled there after it draws.
  await expect
    .poll(() =>
      list.evaluate((element) => {
        const left = element.getBoundingClientRect().left;
        return [...element.querySelectorAll('[data-testid]')].some(
          (page) =>
            /\.item_\d{4}-\d{2}$/.test(page.getAttribute('data-testid') ?? '') &&
            Math.abs(page.getBoundingClientRect().left - left) < 1,
        );
      }),
    )
    .toBe(true);
  await list.hover();
  const { width } = (await list.boundingBox()) ?? { width: 0 };
  await page.mouse.wheel(direction === 'left' ? width : -width, 0);
}
