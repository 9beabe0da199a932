/*
 * Checks that pressing a day reports its start and that moving the selection redraws only the
 * cells it touches. The day component is a memoised cell around a counting mock, so the number of
 * mock calls is the number of cells really drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { date } from '../../core/date';
import type { DayProps, MarkedDates } from '../CalendarList';
import { WeekStrip } from './WeekStrip';

const drawn = vi.fn((props: DayProps) => (
  <Text testID={props.testID} onPress={() => props.onPress?.(props.date)}>
    {props.children}
  </Text>
));
/**
 * `memo` skips a cell whose props are all identical, so a new object or handler in any prop would
 * show up as an extra call.
 */
const Cell = memo((props: DayProps) => drawn(props));

const WEEK = Array.from({ length: 7 }, (_, index) =>
  date('2026-03-08').add(index, 'day').format('YYYY-MM-DD'),
);
/**
 * These mark objects are shared by all renders, so an unselected day keeps the same `marking`
 * identity.
 */
const UNSELECTED: MarkedDates = Object.fromEntries(WEEK.map((key) => [key, { selected: false }]));

/** The strip on `selected`, with the calendar's marks: only the selected day's mark is made anew. */
const stripOf = (selected: string, onDayChange = vi.fn()) => {
  const marks: MarkedDates = { ...UNSELECTED, [selected]: { selected: true } };
  return (
    <WeekStrip
      selectedDay={date(selected).valueOf()}
      markedDates={marks}
      window={{ min: date('2025-09-01').valueOf(), max: date('2026-09-30').valueOf() }}
      dayComponent={Cell}
      onDayChange={onDayChange}
    />
  );
};

describe('the week strip', () => {
  it('hands back the start of the pressed day, and draws again only the days whose marks changed', () => {
    const onDayChange = vi.fn();
    const { rerender } = render(stripOf('2026-03-10', onDayChange));
    expect(drawn).toHaveBeenCalledTimes(7);
    fireEvent.click(screen.getByTestId('week-day-2026-03-12'));
    expect(onDayChange).toHaveBeenCalledWith(date('2026-03-12').valueOf());
    drawn.mockClear();
    // The 10th goes back to its shared mark and the 12th gets a new one, hence two draws. The
    // fresh `onDayChange` must not add to them.
    rerender(stripOf('2026-03-12', vi.fn()));
    expect(drawn).toHaveBeenCalledTimes(2);
  });
});
