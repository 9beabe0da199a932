/*
 * Pins the range rules and the month bounds at their edges. A table sends each pair of ends
 * through both `getPickerErrorCode` and `checkPickerWithinRange`, because each applies the
 * twelve-month limit itself and the two must agree. Equal instants, where they differ, have their
 * own test, and the month bounds run under a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { date } from '../../../core/date';
import { ErrorCodes, checkPickerWithinRange, getPickerErrorCode, monthBounds } from './periods';

/**
 * Built with `date`, as the rules are, so that days begin in the same time zone on both sides.
 */
const dayStart = (text: string) => date(text).startOf('day').valueOf();
const dayEnd = (text: string) => date(text).endOf('day').valueOf();

describe('date range rules', () => {
  // From the start of 15 March 2024 to the end of 14 March 2025 is a millisecond short of twelve
  // months; ending on the 15th is nearly a day over. Exactly twelve months still passes, since the
  // limit itself is allowed.
  it.each([
    ['no start', null, dayEnd('2024-03-01'), ErrorCodes.noStartTime, false],
    ['no end', dayStart('2024-03-01'), null, ErrorCodes.noEndTime, false],
    ['nothing chosen', null, null, ErrorCodes.noStartTime, false],
    [
      'start after end',
      dayStart('2024-03-02'),
      dayEnd('2024-03-01'),
      ErrorCodes.beginDateBiggerThenEndDate,
      false,
    ],
    ['one day', dayStart('2024-03-01'), dayEnd('2024-03-01'), ErrorCodes.normal, true],
    ['15th to the 14th a year on', dayStart('2024-03-15'), dayEnd('2025-03-14'), ErrorCodes.normal, true],
    [
      '15th to the 15th a year on',
      dayStart('2024-03-15'),
      dayEnd('2025-03-15'),
      ErrorCodes.overQueryLimit,
      false,
    ],
    ['exactly twelve months', dayStart('2024-01-31'), dayStart('2025-01-31'), ErrorCodes.normal, true],
    [
      'a day over twelve months',
      dayStart('2024-01-31'),
      dayStart('2025-02-01'),
      ErrorCodes.overQueryLimit,
      false,
    ],
  ])('%s', (_, start, end, code, isWithin) => {
    expect(getPickerErrorCode(start, end)).toBe(code);
    expect(checkPickerWithinRange(start, end)).toBe(isWithin);
  });

  it('the same instant is a sound range but not one to ask for on the custom tab', () => {
    const instant = dayStart('2024-03-01');
    // `start > end` is false for equal instants, so no error is found, yet `end > start` is false
    // as well.
    expect(getPickerErrorCode(instant, instant)).toBe(ErrorCodes.normal);
    expect(checkPickerWithinRange(instant, instant)).toBe(false);
  });
});

describe('month bounds', () => {
  // Months reckoned in UTC would start from February here and fail the first expectation.
  beforeEach(() => {
    vi.useFakeTimers();
    // 1 March 2024, 03:00 in Taipei: still 29 February in UTC.
    vi.setSystemTime(new Date('2024-02-29T19:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('are the Taipei months around now, reckoned when asked', () => {
    expect(monthBounds()).toEqual({ startDate: dayStart('2024-03-01'), endDate: dayEnd('2024-03-31') });
    expect(monthBounds(-1)).toEqual({ startDate: dayStart('2024-02-01'), endDate: dayEnd('2024-02-29') });
    // The clock moves on within the test, so bounds remembered from an earlier call would still
    // say March.
    vi.setSystemTime(new Date('2024-04-02T00:00:00Z'));
    expect(monthBounds().startDate).toBe(dayStart('2024-04-01'));
  });
});
