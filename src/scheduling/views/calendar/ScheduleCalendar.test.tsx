/*
 * Checks the month calendar through its rendered output: today's tint, how many day cells draw
 * again, what a press hands back and which month arrows appear. The colour helper is wrapped in a
 * spy whose calls stand for drawn cells. The cells pass through `keptCells` with the previous
 * result, since the redraw count depends on unchanged days keeping the same object between
 * renders.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { date } from '../../../core/date';
import { dayKey } from '../../../core/date/calendar';
import { keptCells } from '../../library/grid';
import type { MonthCells, MonthDayCell } from '../../library/types';
import type * as colorStyles from '../colorStyles';
import { textColorOf } from '../colorStyles';
import { ScheduleCalendar } from './ScheduleCalendar';

// Each cell drawn asks for its number's colour once.
vi.mock('../colorStyles', async (original) => {
  // The spy calls through to the real function, so the cells still get their true styles while the
  // calls are counted.
  const actual = await original<typeof colorStyles>();
  return { ...actual, textColorOf: vi.fn(actual.textColorOf) };
});

const START = date('2026-03-01').valueOf();
const END = date('2026-03-28').valueOf();

/**
 * A plain cell with each flag spelled out; a test passes just the fields it cares about.
 */
const cell = (fields: Partial<MonthDayCell> = {}): MonthDayCell => ({
  hasDot: false,
  hasTip: false,
  isDisabled: false,
  isEditable: true,
  isNationalHoliday: false,
  isRestDayOrHoliday: false,
  isSelected: false,
  items: [],
  status: 1,
  ...fields,
});

/** A cell for every day of the period, with one selected. */
const freshCellsOf = (selected: string): MonthCells =>
  Object.fromEntries(
    Array.from({ length: 28 }, (_, index) => {
      // Keys come from the same `dayKey` helper as the app's, so index 0 is 1 March and index 27
      // is 28 March, the last day of the period.
      const key = dayKey(date(START).add(index, 'day').valueOf());
      return [key, cell({ isSelected: key === selected, hasDot: index % 2 === 0 })];
    }),
  );

/**
 * Shared by the tests of this file and carried from one call of `cellsOf` to the next; this is
 * what gives a rerender its earlier cells to keep.
 */
let lastCells: MonthCells = {};

/** The cells as the schedule's day list hands them on: a day keeps its cell while it holds the same. */
const cellsOf = (selected: string): MonthCells => {
  // Fresh cells are new objects on each call, so handing them on directly would make all 28 days
  // look changed.
  lastCells = keptCells(lastCells, freshCellsOf(selected));
  return lastCells;
};

const calendarOf = (selected: string, onDayPress = vi.fn(), [startDate, endDate] = [START, END]) => (
  <ScheduleCalendar
    selectedDate={date(selected).valueOf()}
    startDate={startDate}
    endDate={endDate}
    cells={cellsOf(selected)}
    mode="multiMode"
    onDayPress={onDayPress}
    onMonthChange={() => undefined}
  />
);

describe("a schedule's month calendar", () => {
  // Restores the real clock even when a test fails midway, so a frozen date does not leak into the
  // next one.
  afterEach(() => vi.useRealTimers());

  it("tints today's number and no other day's", () => {
    // Only `Date` is faked, which fixes today and leaves timers running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(date('2026-03-12T10:00:00').valueOf());
    render(calendarOf('2026-03-10'));
    // The tint sits on the first child of the day's element, not on the element that carries the
    // test id.
    const tintOf = (day: string) =>
      (screen.getByTestId(`day-${day}`).firstElementChild as HTMLElement).style.backgroundColor;
    expect(tintOf('2026-03-12')).toBe('rgba(254, 121, 44, 0.17)');
    expect(tintOf('2026-03-13')).toBe('');
  });

  it('draws again only the days whose cells changed when the selection moves', () => {
    const { rerender } = render(calendarOf('2026-03-10'));
    // Dots fall on even indexes, 0 to 26, which makes 14 of the 28 days.
    expect(screen.getAllByTestId('day-dot')).toHaveLength(14);
    // Forgets the calls of the first render, so the count below covers the rerender alone.
    vi.mocked(textColorOf).mockClear();
    rerender(calendarOf('2026-03-11'));
    // Two cells differ: the 10th loses its selection and the 11th gains it.
    expect(textColorOf).toHaveBeenCalledTimes(2);
  });

  it('hands back the pressed day at its midnight, and leaves a day outside the period unpressable', () => {
    const onDayPress = vi.fn();
    render(calendarOf('2026-03-10', onDayPress));
    fireEvent.click(screen.getByTestId('day-2026-03-12'));
    expect(onDayPress).toHaveBeenCalledWith(date('2026-03-12').valueOf());
    // 30 March is drawn in the month but lies after the period's end on the 28th, so the call
    // count stays at one.
    fireEvent.click(screen.getByTestId('day-2026-03-30'));
    expect(onDayPress).toHaveBeenCalledTimes(1);
  });

  // Formatted by the same date helper instead of written out, so the expected labels follow its
  // locale.
  const FEBRUARY = date('2026-02-01').format('MMM');
  const APRIL = date('2026-04-01').format('MMM');

  it.each([
    ['a period of one month', ['2026-03-01', '2026-03-28'], [], []],
    ['the first of three months', ['2026-03-01', '2026-05-31'], [], [APRIL]],
    ['the middle of three months', ['2026-02-01', '2026-04-30'], [FEBRUARY], [APRIL]],
    ['the last of three months', ['2026-01-05', '2026-03-20'], [FEBRUARY], []],
  ])('in %s draws only the arrows that stay in the period, by their months', (_case, period, left, right) => {
    // The selected day stays 10 March in each case, so March is the month shown and only the
    // period around it varies.
    const [start, end] = period.map((day) => date(day).valueOf());
    render(calendarOf('2026-03-10', vi.fn(), [start, end]));
    const header = within(screen.getByTestId('schedule-month.staticHeader'));
    const arrows = (direction: string) =>
      header.queryAllByTestId(`month-arrow-${direction}`).map((arrow) => arrow.textContent);
    expect([arrows('left'), arrows('right')]).toEqual([left, right]);
    // Counting buttons as well shows that a hidden arrow leaves no pressable element behind.
    expect(header.queryAllByRole('button')).toHaveLength(left.length + right.length);
  });
});
