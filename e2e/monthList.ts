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

/**
 * Where a list of months stands: on a drawn month (one whose left edge is the list's), and with the months beside
 * it, where the list goes on, drawn too.
 */
const standingOf = (list: Locator) =>
  list.evaluate((element) => {
    const { left } = element.getBoundingClientRect();
    const width = element.clientWidth;
    const drawnAt = [...element.querySelectorAll('[data-testid]')]
      .filter((page) => /\.item_\d{4}-\d{2}$/.test(page.getAttribute('data-testid') ?? ''))
      .map((page) => page.getBoundingClientRect().left - left);
    const isDrawnAt = (offset: number) => drawnAt.some((at) => Math.abs(at - offset) < 1);
    const hasBefore = element.scrollLeft >= 1;
    const hasAfter = element.scrollLeft + width <= element.scrollWidth - 1;
    const isOnMonth = isDrawnAt(0);
    return {
      isOnMonth,
      isAmidMonths: isOnMonth && (!hasBefore || isDrawnAt(-width)) && (!hasAfter || isDrawnAt(width)),
    };
  });

const isOnDrawnMonth = async (list: Locator) => (await standingOf(list)).isOnMonth;

/** Whether a month calendar's list stands on a whole month, the months either side of it drawn. */
export const standsAmidDrawnMonths = async (scope: Page | Locator, calendar: string) =>
  (await standingOf(scope.getByTestId(`${calendar}.list`))).isAmidMonths;

/** A month calendar's list of months once it stands on a drawn month with the months beside it drawn. */
async function standingList(scope: Page | Locator, calendar: string): Promise<Locator> {
  const list = scope.getByTestId(`${calendar}.list`);
  // The months beside the one shown come a moment after it.
  await expect.poll(() => list.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
  // ...and stand on a drawn month: a list whose first month lies far along is scrolled there after it draws.
  await expect.poll(() => isOnDrawnMonth(list)).toBe(true);
  return list;
}

/** Swipes a month calendar one month ahead ("left", as a finger moves) or back ("right"). */
export async function swipeMonth(
  page: Page,
  scope: Page | Locator,
  calendar: string,
  direction: 'left' | 'right',
): Promise<void> {
  const list = await standingList(scope, calendar);
  await list.hover();
  const { width } = (await list.boundingBox()) ?? { width: 0 };
  await page.mouse.wheel(direction === 'left' ? width : -width, 0);
}

/**
 * Drags a month calendar with the mouse ahead ("left", as the mouse moves) or back ("right") by `share` of
 * its width, from a point in the middle of its days, and lets it go.
 */
export async function dragMonth(
  page: Page,
  scope: Page | Locator,
  calendar: string,
  direction: 'left' | 'right',
  share = 0.3,
): Promise<void> {
  const list = await standingList(scope, calendar);
  // The days' middle in sight: a calendar low in a scrolling sheet may stand partly under its button bar.
  await list.scrollIntoViewIfNeeded();
  const box = (await list.boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
  const sign = direction === 'left' ? -1 : 1;
  const from = box.x + box.width * (0.5 - (sign * share) / 2);
  const y = box.y + box.height / 2;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from + sign * share * box.width, y, { steps: 6 });
  await page.mouse.up();
}

/** Whether a month calendar's list stands on a whole month. */
export const standsOnWholeMonth = (scope: Page | Locator, calendar: string) =>
  isOnDrawnMonth(scope.getByTestId(`${calendar}.list`));

/** Presses a day cell with the mouse, which slips `by` pixels sideways before it lets go. */
export async function pressSlipping(page: Page, cell: Locator, by: number): Promise<void> {
  const box = (await cell.boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + by, y, { steps: 2 });
  await page.mouse.up();
}

/** How a month calendar's month "YYYY-MM" stands in `box`: the days off their weekday's column, and out of sight. */
type MonthPlacement = {
  /** Each drawn day's distance from the middle of its weekday's name in the fixed header, the largest, rounded. */
  furthestFromWeekday: number;
  /** The days, and the weekday names, that do not lie whole inside the box and the list of months. */
  outside: string[];
};

/** Where the days of a month calendar's month "YYYY-MM" stand: under their weekdays' names, whole in `box`. */
const monthPlacement = (box: Locator, calendar: string, month: string): Promise<MonthPlacement> =>
  box.evaluate(
    (element, { calendar, month }) => {
      const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
      const header = element.querySelector(`[data-testid="${calendar}.staticHeader"]`);
      const names = WEEKDAYS.map((name) =>
        [...(header?.querySelectorAll('div') ?? [])].find(
          (candidate) => candidate.childElementCount === 0 && candidate.textContent === name,
        ),
      );
      // The library's day cells, and the schedules' own.
      const days = [
        ...element.querySelectorAll(`[data-testid*=".day_${month}-"], [data-testid^="day-${month}-"]`),
      ];
      const list = element.querySelector(`[data-testid="${calendar}.list"]`);
      const bounds = [element, ...(list ? [list] : [])].map((bound) => bound.getBoundingClientRect());
      const middleOf = (rect: DOMRect) => rect.left + rect.width / 2;
      const isInside = (rect: DOMRect) =>
        bounds.every((bound) => rect.left >= bound.left - 0.5 && rect.right <= bound.right + 0.5);
      const outside: string[] = [];
      let furthest = days.length === 0 || names.includes(undefined) ? Number.POSITIVE_INFINITY : 0;
      names.forEach((name, weekday) => {
        if (name && !isInside(name.getBoundingClientRect())) outside.push(WEEKDAYS[weekday]);
      });
      for (const day of days) {
        const key = (day.getAttribute('data-testid') ?? '').slice(-10);
        const rect = day.getBoundingClientRect();
        const name = names[new Date(`${key}T00:00:00Z`).getUTCDay()];
        if (name)
          furthest = Math.max(furthest, Math.abs(middleOf(rect) - middleOf(name.getBoundingClientRect())));
        if (!isInside(rect)) outside.push(key);
      }
      return { furthestFromWeekday: Math.round(furthest), outside };
    },
    { calendar, month },
  );

/** Expects each day of a month calendar's month "YYYY-MM" under its weekday's name, the month whole in `box`. */
export const expectStandsWhole = (box: Locator, calendar: string, month: string): Promise<void> =>
  expect.poll(() => monthPlacement(box, calendar, month)).toEqual({ furthestFromWeekday: 0, outside: [] });
