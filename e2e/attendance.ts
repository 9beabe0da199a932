import type { Page } from '@playwright/test';
import { dayOfKind, type DayKind } from '../standin/attendance';
import { dispatch } from './session';
import { pidOf } from './shifts';

const OFFSET_MS = 8 * 3_600_000;

/** A day cell of the attendance month: its number's circle and the dots under it. */
export const dayCell = (page: Page, day: string) =>
  page.locator(`[data-testid$=".day_${day}"]`).locator('..');

/** The Taipei date "YYYY-MM-DD" of the stand-in's day of a kind, in the month `monthsAhead` of now. */
export function standinDay(kind: DayKind, monthsAhead = 0, now = Date.now()): string {
  const taipei = new Date(now + OFFSET_MS);
  const month = new Date(Date.UTC(taipei.getUTCFullYear(), taipei.getUTCMonth() + monthsAhead, 1));
  const day = dayOfKind(month.getUTCFullYear(), month.getUTCMonth() + 1, kind);
  return new Date(day + OFFSET_MS).toISOString().slice(0, 10);
}

/** The Taipei month `monthsAhead` of `now`, as "YYYY-M" (the year and month the calendar asks for). */
export function taipeiMonthName(monthsAhead = 0, now = Date.now()): string {
  const taipei = new Date(now + OFFSET_MS);
  const month = new Date(Date.UTC(taipei.getUTCFullYear(), taipei.getUTCMonth() + monthsAhead, 1));
  return `${String(month.getUTCFullYear())}-${String(month.getUTCMonth() + 1)}`;
}

/**
 * The months, as "YYYY-M", that the check of the last seven days asks for each time the record opens: in the
 * first week of a Taipei month also the month before.
 */
export function lastWeekCheckMonths(now = Date.now()): string[] {
  const taipei = new Date(now + OFFSET_MS);
  const monthStart = Date.UTC(taipei.getUTCFullYear(), taipei.getUTCMonth(), 1) - OFFSET_MS;
  const isFirstWeek = now > monthStart && now < monthStart + 7 * 86_400_000;
  return isFirstWeek ? [taipeiMonthName(-1, now), taipeiMonthName(0, now)] : [taipeiMonthName(0, now)];
}

/** The months asked for, without one ask of each month the check of the last seven days asked for. */
export function calendarAsks(asked: readonly string[], checked: readonly string[]): string[] {
  const left = [...asked];
  for (const month of checked) {
    const index = left.indexOf(month);
    if (index >= 0) left.splice(index, 1);
  }
  return left;
}

/** The month title of the calendar's fixed header for the Taipei month `monthsAhead` of `now`: "1月" for January. */
export const taipeiMonthTitle = (monthsAhead = 0, now = Date.now()): string =>
  `${taipeiMonthName(monthsAhead, now).split('-')[1]}月`;

/** The start of a Taipei date in milliseconds. */
export const taipeiDayStart = (day: string): number => Date.parse(`${day}T00:00:00+08:00`);

/** Marks the attendance calendar's tutorial as seen by the signed-in user. */
export async function skipCalendarTutorial(page: Page): Promise<void> {
  const pid = await pidOf(page);
  await dispatch(page, 'session', 'updateTutorialRecords', {
    pid,
    key: 'm4CalendarTutorialShown',
    value: true,
  });
}

/** The selected day's header text, "YYYY/MM/DD" and the weekday. */
export const selectedDay = (page: Page) => page.getByTestId('selected-day');

/** An arrow of the month calendar's fixed header. */
export const arrow = (page: Page, direction: 'left' | 'right') =>
  page.getByTestId('attendance-month.staticHeader').getByTestId(`month-arrow-${direction}`);
