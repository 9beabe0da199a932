import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { openRoute } from './session';

const OFFSET_MS = 8 * 3_600_000;
const DAY_MS = 86_400_000;

/** "YYYY-MM-DD" of a Taipei instant. */
const taipeiDay = (at: number): string => new Date(at + OFFSET_MS).toISOString().slice(0, 10);

/** Today on the Taipei clock, "YYYY-MM-DD". */
export const taipeiToday = (): string => taipeiDay(Date.now());

/** The days of a weekday (0 Sunday) in the Taipei month `monthsAhead` of now, "YYYY-MM-DD". */
export function weekdaysOfMonth(weekday: number, monthsAhead = 0): string[] {
  const now = new Date(Date.now() + OFFSET_MS);
  const first = Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + monthsAhead, 1);
  const month = new Date(first).getUTCMonth();
  const days: string[] = [];
  for (let at = first; new Date(at).getUTCMonth() === month; at += DAY_MS)
    if (new Date(at).getUTCDay() === weekday) days.push(new Date(at).toISOString().slice(0, 10));
  return days;
}

/** A day cell of the leave calendar. */
export const leaveDay = (page: Page, day: string) => page.locator(`[data-testid$=".day_${day}"]`);

export const TINT = 'rgb(226, 247, 251)';

export async function openLeaveCalendar(page: Page): Promise<void> {
  await openRoute(page, 'LEAVE_OR_TRIP/MAIN');
  await expect(page.getByTestId('leave-calendar')).toBeVisible();
}

/** Opens the leave calendar and waits for its month to be drawn, so that its arrows turn it. */
export async function openLeaveMonth(page: Page): Promise<void> {
  await openLeaveCalendar(page);
  await expect(leaveDay(page, taipeiToday())).toBeVisible();
}

/** "YYYY/MM/DD" of a "YYYY-MM-DD" day, as the date header begins. */
export const headerDate = (day: string): string => day.replace(/-/g, '/');

/** The first day of the Taipei month `monthsAhead` of now, "YYYY-MM-DD". */
export function monthFirst(monthsAhead: number): string {
  const now = new Date(Date.now() + OFFSET_MS);
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + monthsAhead, 1))
    .toISOString()
    .slice(0, 10);
}
