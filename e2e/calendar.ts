import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { dispatch } from './session';

const OFFSET_MS = 8 * 3_600_000;
const DAY_MS = 86_400_000;

/** Epoch ms of a Taipei wall time given as "YYYY-MM-DDTHH:mm". */
export const taipeiTime = (wall: string): number => Date.parse(`${wall}:00+08:00`);

/** "YYYY-MM-DD" of the Taipei day holding `at`. */
export const taipeiDay = (at: number): string => new Date(at + OFFSET_MS).toISOString().slice(0, 10);

/** 10:25 in Taipei on the latest day on which that time has passed (today or yesterday). */
export function lastTenTwentyFive(): number {
  const today = taipeiTime(`${taipeiDay(Date.now())}T10:25`);
  return today <= Date.now() ? today : today - DAY_MS;
}

/** The first and last millisecond of the Taipei month holding `at`. */
export function taipeiMonthOf(at: number): { startDate: number; endDate: number } {
  const shifted = new Date(at + OFFSET_MS);
  const start = Date.UTC(shifted.getUTCFullYear(), shifted.getUTCMonth(), 1) - OFFSET_MS;
  const next = Date.UTC(shifted.getUTCFullYear(), shifted.getUTCMonth() + 1, 1) - OFFSET_MS;
  return { startDate: start, endDate: next - 1 };
}

/** The personal calendar tab of the punch record, its tutorial already seen. */
export async function openMyCalendar(page: Page, pid: string): Promise<void> {
  await dispatch(page, 'session', 'updateTutorialRecords', {
    pid,
    key: 'm4MyCalendarTutorialShown',
    value: true,
  });
  await dispatch(page, 'router', 'navigate', 'M4/MY_PUNCHCARD_RECORD', { screen: 'M4/MY_CALENDAR/MAIN' });
  await expect(page.getByTestId('my-calendar')).toBeVisible();
}

/** Chooses a view on the floating mode button. */
export async function chooseMode(page: Page, mode: 'month' | 'week' | 'day'): Promise<void> {
  await page.getByTestId('calendar-mode').click();
  await page.getByTestId(`calendar-mode-${mode}`).click();
  await expect(page.getByTestId(`${mode}-view`)).toBeVisible();
}

/** Presses the one button of the form's or the app's popup with the given text. */
export async function answerPopup(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: text, exact: true }).click();
}

/**
 * How far a swipe of the day view moves, as a share of its width. A finger lifted short of half the width
 * without a fling is snapped back to its day, as paging does, and moves arriving slowly make no fling: a
 * finger crosses well past half. A mouse drag let go glides on to the next day from any distance.
 */
const SWIPE_SHARE = { touch: 0.7, mouse: 0.4 };

/**
 * Swipes the day view's timeline to the next day ("left", as a finger moves) or the day before ("right"),
 * by a finger (the page needs a touch screen) or with the mouse, across the middle of what is in sight.
 */
export async function swipeDay(
  page: Page,
  direction: 'left' | 'right',
  by: 'touch' | 'mouse',
): Promise<void> {
  const box = (await page.getByTestId('day-timeline').boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
  const sign = direction === 'left' ? -1 : 1;
  const share = SWIPE_SHARE[by];
  const from = box.x + box.width * (0.5 - (sign * share) / 2);
  const y = box.y + box.height / 2;
  const steps = Array.from({ length: 8 }, (_, step) => from + sign * box.width * share * ((step + 1) / 8));
  if (by === 'mouse') {
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (const x of steps) await page.mouse.move(x, y);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (const x of steps)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** How far down its page of the day view the line at the current time stands; none when the page has none. */
export const nowLineOffset = (page: Page, day: string): Promise<number | null> =>
  page.getByTestId(`day-timeline.day_${day}`).evaluate((element) => {
    const line = element.querySelector('[data-testid="day-timeline.now"]');
    return line ? line.getBoundingClientRect().top - element.getBoundingClientRect().top : null;
  });
