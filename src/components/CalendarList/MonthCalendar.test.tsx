/*
 * Presses the right arrow on a freshly rendered calendar, then lets time pass to check that the
 * turn is reported once and the title stays on the new month.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { date } from '../../core/date';
import { MonthCalendar } from './MonthCalendar';

const JANUARY = date('2026-01-01').valueOf();

/**
 * January lies inside a window ending in July 2026, so the right arrow is enabled.
 */
const calendarOf = (onMonthChange = vi.fn()) => (
  <MonthCalendar
    testID="month"
    month={JANUARY}
    selectedDay={date('2026-01-15').valueOf()}
    markedDates={{}}
    window={{ min: date('2025-07-01').valueOf(), max: date('2026-07-31').valueOf() }}
    reach={6}
    onMonthChange={onMonthChange}
    onDayPress={() => undefined}
  />
);

const rightArrow = () => screen.getByTestId('month.staticHeader.rightArrow');

describe('the month calendar', () => {
  afterEach(() => vi.useRealTimers());

  it('turns by an arrow pressed while its month is drawn alone, and then opens on the month turned to', async () => {
    // Faked before rendering, so the delay after the first paint cannot run out before the press.
    vi.useFakeTimers();
    const onMonthChange = vi.fn();
    render(calendarOf(onMonthChange));
    fireEvent.click(rightArrow());
    expect(onMonthChange).toHaveBeenCalledWith(date('2026-02-01').valueOf());
    expect(screen.getByTestId('month.staticHeader.title').textContent).toBe(date('2026-02-01').format('MMM'));
    // The months beside come later, without turning it again.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(onMonthChange).toHaveBeenCalledTimes(1);
    // The month prop is still January here, but the calendar scrolls to it only when it changes.
    expect(screen.getByTestId('month.staticHeader.title').textContent).toBe(date('2026-02-01').format('MMM'));
  });
});
