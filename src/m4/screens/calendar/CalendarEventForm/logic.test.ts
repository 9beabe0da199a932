/*
 * These tests pin the date rules of the event form by calling its pure functions with readable
 * local times. They cover the default times, the range check, the widening to whole days and the
 * window loaded after an edit. Only the default times depend on the current clock, so only that
 * group freezes it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { date } from '../../../../core/date';
import {
  getInitialStateEndDate,
  getNewDefaultStartEndDate,
  initialValues,
  reloadWindow,
  validation,
  type FormValues,
} from './logic';

/**
 * Inputs and expected values go through the same `date` helper, so both are read in the same time
 * zone.
 */
const at = (text: string): number => date(text).valueOf();

// Restoring the real clock keeps the frozen time of one test out of the next.
afterEach(() => vi.useRealTimers());

describe('default times of a new event', () => {
  // At 22:30 only the end passes midnight, which is allowed because the rule looks at the start
  // alone. At 23:30 the start itself would fall on the next day: another day falls back to its own
  // 00:00 to 01:00, while today moves on to tomorrow.
  it.each([
    ['10:25 on another day', '2024-04-10 10:25', '2024-04-10 11:00', '2024-04-10 12:00'],
    ['22:30', '2024-04-10 22:30', '2024-04-10 23:00', '2024-04-11 00:00'],
    ['23:30 on another day', '2024-04-10 23:30', '2024-04-10 00:00', '2024-04-10 01:00'],
    ['23:30 today', '2024-04-20 23:30', '2024-04-21 00:00', '2024-04-21 01:00'],
  ])('%s', (_, selected, start, end) => {
    // With the clock on 20 April, the 10 April rows count as another day and only the last row as
    // today.
    vi.useFakeTimers({ now: at('2024-04-20 23:30') });
    expect(getInitialStateEndDate({ selectedTime: at(selected) })).toEqual({
      startDate: at(start),
      endDate: at(end),
    });
  });
});

describe('validation', () => {
  // The base has no dates, so a row that leaves one out tests a missing date.
  const values = (fields: Partial<FormValues>): FormValues => ({
    title: '',
    isAllDay: 0,
    description: '',
    color: '#0089e1',
    ...fields,
  });

  // Timed events are compared by whole minutes: 10:00:40 is cut to 10:00 and equals the start, so
  // it is refused, while 10:01 passes. All-day events are compared by day, so a shared day is
  // fine.
  it.each([
    ['no start', { endDate: at('2024-04-10 10:00') }, 'm4:CalendarEventForm.dateRange.startTimeRequired'],
    ['no end', { startDate: at('2024-04-10 10:00') }, 'm4:CalendarEventForm.dateRange.endTimeRequired'],
    ['neither, the later rule wins', {}, 'm4:CalendarEventForm.dateRange.endTimeRequired'],
    [
      'a timed event ending at its start',
      { startDate: at('2024-04-10 10:00'), endDate: at('2024-04-10 10:00:40') },
      'm4:CalendarEventForm.dateRange.startTimeEarlier',
    ],
    [
      'an end before the start',
      { startDate: at('2024-04-10 10:00'), endDate: at('2024-04-09 12:00') },
      'm4:CalendarEventForm.dateRange.startTimeEarlier',
    ],
    ['a timed minute', { startDate: at('2024-04-10 10:00'), endDate: at('2024-04-10 10:01') }, undefined],
    [
      'an all-day event on one day',
      { isAllDay: 1, startDate: at('2024-04-10 00:00'), endDate: at('2024-04-10 23:59:59.999') },
      undefined,
    ],
    [
      'an all-day event ending the day before',
      { isAllDay: 1, startDate: at('2024-04-10 00:00'), endDate: at('2024-04-09 23:59') },
      'm4:CalendarEventForm.dateRange.startTimeEarlier',
    ],
  ] as const)('%s', (_, fields, message) => {
    expect(validation({ values: values(fields) }).dateRange).toBe(message);
  });
});

it('the all-day switch runs the range from the start of its first day to the end of its last, both ways', () => {
  const { newStartDate, newEndDate } = getNewDefaultStartEndDate({
    startDate: at('2024-04-10 11:00'),
    endDate: at('2024-04-12 12:00'),
  });
  expect([newStartDate, newEndDate]).toEqual([
    at('2024-04-10 00:00'),
    date('2024-04-12').endOf('day').valueOf(),
  ]);
  // Feeding the result back in must change nothing, since the switch runs the same function when
  // turned on and off.
  expect(getNewDefaultStartEndDate({ startDate: newStartDate, endDate: newEndDate })).toEqual({
    newStartDate,
    newEndDate,
  });
});

// The colour `odd` is not a known one, so the form falls back to the default. The selected time of
// 10 April must not replace the record's own start.
it('an edit keeps the record fields and reloads both its old and its new days', () => {
  const before = {
    id: 5,
    title: 'Old',
    isAllDay: 0,
    startDate: at('2024-04-03 10:00'),
    endDate: at('2024-04-03 11:00'),
    color: 'odd',
  };
  expect(initialValues(at('2024-04-10 10:25'), before)).toMatchObject({
    title: 'Old',
    color: '#0089e1',
    startDate: before.startDate,
  });
  expect(
    reloadWindow({ startDate: at('2024-04-12 10:00'), endDate: at('2024-04-12 11:00') }, before),
  ).toEqual({
    startDate: at('2024-04-03 00:00'),
    endDate: date('2024-04-12').endOf('day').valueOf(),
  });
});
