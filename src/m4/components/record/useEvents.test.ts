/*
 * Tests how the calendar hook gathers months and a day's forms, using loader functions passed in
 * as inputs. A set-up helper renders the hook on December 2026 and returns a function that moves
 * it to another month and day, as the calendar screen would. The tests then count and order the
 * loader calls to show when a month or a day is requested again and when the kept answer is used.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../../../hrm/model/hrmStore.test-support';
import { date } from '../../../core/date';
import type { DayEvent } from '../../model/records';
import { emptyDayEvent } from './calendarDays';
import { useEvents, type UseEventsInput } from './useEvents';
import type { DayFormEvent, MonthRequest } from '../../model/types';

vi.mock('../../../core/errors/rollbar', () => ({ rollbar: { error: vi.fn() } }));

const dayMs = (text: string) => date(text).valueOf();
const DECEMBER = dayMs('2026-12-01');
const JANUARY = dayMs('2027-01-01');

/**
 * Builds a month's answer with one day in it, keyed by that day's start in milliseconds as text.
 * Later fields win, so a test can override the defaults.
 */
const monthAnswer = (day: string, fields: Partial<DayEvent> = {}): Record<string, DayEvent> => ({
  [String(dayMs(day))]: { ...emptyDayEvent(), dayType: 0, date: dayMs(day), ...fields },
});

function setUp(fetchMonthEvents: (request: MonthRequest) => Promise<Record<string, DayEvent>>) {
  const fetchDateLeaveInfo = vi.fn(() => Promise.resolve<DayFormEvent[] | undefined>([]));
  const initial: UseEventsInput = {
    shownMonth: DECEMBER,
    selectedDate: dayMs('2026-12-02'),
    fetchMonthEvents,
    fetchDateLeaveInfo,
    cid: '1001',
    pid: '50001',
  };
  const hook = renderHook((input: UseEventsInput) => useEvents(input), { initialProps: initial });
  // Changes the month and the day only; the person and both loaders stay the same, so a new
  // request can come only from the date.
  const show = (month: number, selectedDate: number) =>
    hook.rerender({ ...initial, shownMonth: month, selectedDate });
  return { ...hook, show, fetchDateLeaveInfo };
}

describe('useEvents', () => {
  it('asks for a month shown while another loads, keeps both answers and asks no month twice', async () => {
    const december = deferred<Record<string, DayEvent>>();
    const january = deferred<Record<string, DayEvent>>();
    // Months are requested counting from 1: December is 12 and January is 1.
    const fetchMonth = vi.fn((request: MonthRequest) =>
      request.month === 12 ? december.promise : january.promise,
    );
    const { result, show } = setUp(fetchMonth);
    expect(result.current.isLoading).toBe(true);
    show(JANUARY, JANUARY);
    expect(fetchMonth.mock.calls.map(([request]) => request)).toEqual([
      { cid: '1001', pid: '50001', year: 2026, month: 12 },
      { cid: '1001', pid: '50001', year: 2027, month: 1 },
    ]);
    await act(async () => {
      january.resolve(monthAnswer('2027-01-01'));
      await january.promise;
    });
    // January has answered but December is still pending, and one pending month is enough to keep
    // the flag up.
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      december.resolve(monthAnswer('2026-12-02', { isHasEvent: true, attEventName: '遲到' }));
      await december.promise;
    });
    expect(result.current.isLoading).toBe(false);
    expect(result.current.selectedEvent.date).toBe(JANUARY);
    // Going back to December reads the answer that arrived while January was shown, so the call
    // count stays at 2.
    show(DECEMBER, dayMs('2026-12-02'));
    expect(result.current.hasEventUnsolved).toBe(true);
    expect(result.current.selectedEvent.attEventName).toBe('遲到');
    expect(fetchMonth).toHaveBeenCalledTimes(2);
  });

  it('asks a failed month again when it is shown again, and shows its days once it answers', async () => {
    // Answers are used up in call order, not by month: December fails, January loads, then
    // December's second request succeeds.
    const fetchMonth = vi
      .fn<(request: MonthRequest) => Promise<Record<string, DayEvent>>>()
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce(monthAnswer('2027-01-01'))
      .mockResolvedValueOnce(monthAnswer('2026-12-02', { attEventName: '遲到' }));
    const { result, show } = setUp(fetchMonth);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Its days have no record meanwhile, which the day row shows as the network error.
    expect(Number.isNaN(result.current.selectedEvent.dayType)).toBe(true);
    show(JANUARY, JANUARY);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    show(DECEMBER, dayMs('2026-12-02'));
    await waitFor(() => expect(result.current.selectedEvent.attEventName).toBe('遲到'));
    // January has already loaded, so showing it again adds no fourth request.
    show(JANUARY, JANUARY);
    expect(fetchMonth.mock.calls.map(([request]) => request.month)).toEqual([12, 1, 12]);
  });

  it("stores the selected day's forms once, an empty list too", async () => {
    const { result, fetchDateLeaveInfo, show } = setUp(() => Promise.resolve(monthAnswer('2026-12-02')));
    await waitFor(() => expect(result.current.selectedEvent.events).toEqual([]));
    // December 3 has no record in the month's answer, so its forms are not requested. Returning to
    // December 2 finds the empty list already stored, which counts as an answer, and the total
    // stays at one call.
    show(DECEMBER, dayMs('2026-12-03'));
    show(DECEMBER, dayMs('2026-12-02'));
    expect(fetchDateLeaveInfo).toHaveBeenCalledTimes(1);
    expect(fetchDateLeaveInfo).toHaveBeenCalledWith({ date: dayMs('2026-12-02') });
  });
});
