/*
 * Checks the month grid by drawing it for a chosen month and reading the resulting elements.
 * renderMonth draws the calendar and returns its weekday names and week rows, and placeOf turns a
 * day's test ID into a week and a place in it. The tests then compare layout, labels and the value
 * a press hands back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { date } from '../../../core/date';
import { dayStart } from '../../../core/date/calendar';
import { shiftWindow } from '../../library';
import { MonthCalendar } from './MonthCalendar';

const renderMonth = (month: string, onDayPress = vi.fn()) => {
  // The first day serves as shown month, selected day and centre of the window alike, so the month
  // drawn follows from the argument and not from today's date.
  const first = date(`${month}-01`).valueOf();
  render(
    <MonthCalendar
      current={first}
      selectedDay={first}
      markedDates={{}}
      window={shiftWindow(first)}
      onMonthChange={() => undefined}
      onDayPress={onDayPress}
    />,
  );
  // The header and the weekday names lead the weeks.
  const [, names, ...weeks] = Array.from(screen.getByTestId('month-calendar').children);
  return { names, weeks };
};

/** The place (0 for Sunday) of a day's cell within its week. */
const placeOf = (key: string, weeks: Element[]): { week: number; place: number } => {
  // The day must be in the grid: for a missing one findIndex gives -1, and the next line throws on
  // weeks[-1].
  const week = weeks.findIndex((row) => row.querySelector(`[data-testid="day-${key}"]`));
  const place = Array.from(weeks[week].children).findIndex((cell) =>
    cell.querySelector(`[data-testid="day-${key}"]`),
  );
  return { week, place };
};

describe('the month grid of the shift calendars', () => {
  // The weeks are the leading places plus the days, divided by seven and rounded up: 0 + 28 gives
  // 4, 6 + 30 gives 6, and 2 + 31 gives 5. In the last case day 31 has index 32, hence week 4,
  // place 4.
  it.each([
    [
      'a month that starts on a Sunday and fills four weeks',
      '2026-02',
      4,
      0,
      '2026-02-28',
      { week: 3, place: 6 },
    ],
    [
      'a month that starts on a Saturday and reaches a sixth week',
      '2025-11',
      6,
      6,
      '2025-11-30',
      { week: 5, place: 0 },
    ],
    ['a month of 31 days that starts on a Tuesday', '2026-12', 5, 2, '2026-12-31', { week: 4, place: 4 }],
  ])('lays out %s', (_name, month, weekCount, firstPlace, lastKey, lastPlace) => {
    const { weeks } = renderMonth(month);
    expect(weeks).toHaveLength(weekCount);
    expect(placeOf(`${month}-01`, weeks)).toEqual({ week: 0, place: firstPlace });
    expect(placeOf(lastKey, weeks)).toEqual(lastPlace);
    // Every week has its seven places, the days outside the month left empty.
    for (const week of weeks) expect(week.children).toHaveLength(7);
    expect(weeks[0].children[0].textContent).toBe(firstPlace === 0 ? '1' : '');
  });

  it('names the weekdays from Sunday and the neighbouring months in the arrows', () => {
    const { names } = renderMonth('2026-01');
    // 4 January 2026 is a Sunday, so adding 0 to 6 days gives the expected names in the grid's
    // order.
    expect(Array.from(names.children).map((name) => name.textContent)).toEqual(
      Array.from({ length: 7 }, (_, index) => date('2026-01-04').add(index, 'day').format('dd')),
    );
    expect(screen.getByTestId('month-previous-arrow').textContent).toBe(date('2025-12-01').format('MMM'));
    expect(screen.getByTestId('month-next-arrow').textContent).toBe(date('2026-02-01').format('MMM'));
    expect(screen.getByTestId('month-calendar-title').textContent).toBe('2026/01');
  });

  it('hands back the start of the pressed day', () => {
    const onDayPress = vi.fn();
    renderMonth('2026-03', onDayPress);
    fireEvent.click(screen.getByTestId('day-2026-03-31'));
    expect(onDayPress).toHaveBeenCalledWith(dayStart('2026-03-31'));
  });
});
