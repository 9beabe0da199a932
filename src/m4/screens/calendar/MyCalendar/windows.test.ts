/*
 * Tests the two helpers that decide which span of days the calendar has loaded: one picks a new
 * window when the view mode changes, the other reads a window from route parameters. In both,
 * undefined means there is no new window to apply.
 */
import { expect, it } from 'vitest';
import { date } from '../../../../core/date';
import { switchWindow, windowParamOf } from '.';

const at = (text: string): number => date(text).valueOf();
/**
 * The end is the last millisecond of its day, so the closing day belongs to the window.
 */
const window = (start: string, end: string) => ({
  startDate: at(start),
  endDate: date(end).endOf('day').valueOf(),
});

it.each([
  ['day to week: the weeks before, of and after the day', 'day', 'week', window('2024-03-24', '2024-04-13')],
  ['week to month: the day’s month', 'week', 'month', window('2024-04-01', '2024-04-30')],
  ['day to month: the day’s month', 'day', 'month', window('2024-04-01', '2024-04-30')],
  [
    'month to week, the week running into the last month: the weeks around it',
    'month',
    'week',
    window('2024-03-24', '2024-04-13'),
  ],
  ['week to day: the window stays', 'week', 'day', undefined],
] as const)('%s', (_, from, to, expected) => {
  // 3 April 2024 is a Wednesday in the week 31 March to 6 April; one week on either side gives 24
  // March to 13 April.
  expect(switchWindow(from, to, at('2024-04-03'))).toEqual(expected);
});

it('keeps the month window when the month view turns to a week inside the month', () => {
  // The week of 17 April runs from the 14th to the 20th, inside April.
  expect(switchWindow('month', 'week', at('2024-04-17'))).toBeUndefined();
});

it('takes a window from the route only when it holds two instants', () => {
  expect(windowParamOf({ newStartEndDates: { startDate: 1, endDate: 2 } })).toEqual({
    startDate: 1,
    endDate: 2,
  });
  // A numeric string is rejected, not converted.
  expect(windowParamOf({ newStartEndDates: { startDate: '1', endDate: 2 } })).toBeUndefined();
  expect(windowParamOf(undefined)).toBeUndefined();
});
