import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dayAfter, dayStart } from '../../core/date/calendar';
import DayTimelineView from './DayTimelineView';

const DAY = dayStart(Date.parse('2027-01-02T10:25:00+08:00'));
/** The phone's width, which each day's page takes. */
const WIDTH = 375;
/** How long after its last event a browser's scroll is told to have ended. */
const SCROLL_END_MS = 100;

/** The days' scroller as the browser reads it: scrolled to `x`, and `wide` across (none out of sight). */
function readAs(scroller: HTMLElement, x: number, wide: number): void {
  Object.defineProperty(scroller, 'scrollLeft', { configurable: true, value: x });
  Object.defineProperty(scroller, 'offsetWidth', { configurable: true, value: wide });
}

function renderDay() {
  const onDayTurned = vi.fn();
  render(<DayTimelineView day={DAY} blocksOf={() => []} onDayTurned={onDayTurned} testID="timeline" />);
  return { onDayTurned, scroller: screen.getByTestId('timeline.pages') };
}

describe('DayTimelineView swiped', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Object.defineProperty(document.documentElement, 'clientWidth', { value: WIDTH, configurable: true });
    window.dispatchEvent(new Event('resize'));
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it.each([
    ['the day before', 0, -1],
    ['the day after', 2, 1],
  ])('a scroll resting on %s tells that day once', (_name, page, days) => {
    const { onDayTurned, scroller } = renderDay();
    readAs(scroller, page * WIDTH, WIDTH);
    fireEvent.scroll(scroller);
    act(() => vi.advanceTimersByTime(SCROLL_END_MS));
    expect(onDayTurned.mock.calls).toEqual([[dayAfter(DAY, days)]]);
  });

  it('a scroll whose end is read once the days went out of sight tells no day', () => {
    const { onDayTurned, scroller } = renderDay();
    readAs(scroller, WIDTH, WIDTH);
    fireEvent.scroll(scroller);
    // Out of sight, before their layout says so: the browser reads the scroller at its start, without a width.
    readAs(scroller, 0, 0);
    act(() => vi.advanceTimersByTime(SCROLL_END_MS));
    expect(onDayTurned).not.toHaveBeenCalled();
  });
});
