/*
 * Pins down how number texts are grouped, stripped, validated and cleaned while typing, and which
 * timestamps a day limit allows. The number tables are plain pairs of input and output. The date
 * cases depend on today, so they fix the clock before they call getMinAndMaxTimestamp.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getMinAndMaxTimestamp } from './dateBounds';
import { DayLimitType } from './enums';
import { formatNumber } from './formatNumber';
import { numberToSeparator, separatorToNumber } from './separators';
import { fixedClock } from './testing';
import { validateNumber } from './values';
import { vi } from 'vitest';

// fixedClock replaces the global Date, so the real one is put back here, or the frozen day would
// leak into later tests.
afterEach(() => vi.useRealTimers());

describe('number texts', () => {
  it.each([
    [1000, '1,000'],
    [100, '100'],
    [0.12345, '0.12345'],
    [1234567.891, '1,234,567.891'],
    [-1234, '-1,234'],
    ['abc', 'abc'],
  ])('numberToSeparator(%j) is %j', (value, text) => expect(numberToSeparator(value)).toBe(text));

  it.each([
    ['1,234,567', '1234567'],
    ['', ''],
  ])('separatorToNumber(%j) is %j', (text, bare) => expect(separatorToNumber(text)).toBe(bare));

  // Grouped and exponent forms count as numbers, but an unfinished "12." does not, though
  // formatNumber keeps "1." while the user types.
  it.each([
    ['1,500', true],
    [' -3e2 ', true],
    ['12.', false],
    ['12,', false],
    ['0x1A', false],
    ['', false],
    ['abc', false],
  ])('validateNumber(%j) is %s', (text, accepted) => expect(validateNumber(text)).toBe(accepted));

  // Without decimals the non-digits go, so 1.5 becomes 15 and -5 becomes 5; with decimals the sign
  // of -1234.5 stays. Extra digits are cut, so 1.235 gives 1.23.
  it.each([
    ['12a3', 0, false, false, '123'],
    ['-5', 0, false, false, '5'],
    ['1.5', 0, false, false, '15'],
    ['abc', 0, false, false, ''],
    ['007', 0, false, false, '7'],
    ['00', 0, false, false, '0'],
    ['01', 0, false, false, '01'],
    ['1234.567', 2, true, false, '1,234.56'],
    ['1,000,0', 2, true, false, '10,000'],
    ['-1234.5', 2, true, false, '-1,234.5'],
    ['0.05', 2, true, false, '0.05'],
    ['1.', 2, true, false, '1.'],
    ['1.2.3', 2, true, false, ''],
    ['12a', 2, true, false, ''],
    ['-', 2, true, false, ''],
    [',', 2, true, false, ''],
    ['1.230', 2, false, true, '1.230'],
    ['1.235', 2, false, true, '1.23'],
  ])(
    'formatNumber(%j, %i decimals, thousands %s, keep zeros %s) is %j',
    (text, decimalLength, thousands, removeDecimalZero, shown) =>
      expect(formatNumber({ unformatString: text, decimalLength, thousands, removeDecimalZero })).toBe(shown),
  );
});

describe('getMinAndMaxTimestamp', () => {
  // The fixed +08:00 offset keeps the expected instants independent of the machine's time zone.
  const taipei = (iso: string) => Date.parse(`${iso}+08:00`);

  // The instant set below is 04:00 on 10 March in Taipei, so three days before starts on 7 March;
  // a range counted from the UTC date would start and end a day early.
  it.each([
    [
      { dayLimit: DayLimitType.specificRange, before: 3, after: 0 },
      '2026-03-07T00:00:00.000',
      '2026-03-10T23:59:59.999',
    ],
    [{ dayLimit: DayLimitType.specificRange }, '2026-03-10T00:00:00.000', '2026-03-10T23:59:59.999'],
    [{ dayLimit: DayLimitType.currentMonth }, '2026-03-01T00:00:00.000', '2026-03-31T23:59:59.999'],
    [{ dayLimit: DayLimitType.currentYear }, '2026-01-01T00:00:00.000', '2026-12-31T23:59:59.999'],
    [{ dayLimit: 9 }, '1900-01-01T00:00:00.000', '2999-12-31T23:59:59.999'],
  ])('%j on 10 March in Taipei', (limit, min, max) => {
    // Still 9 March in UTC.
    fixedClock('2026-03-09T20:00:00Z');
    expect(getMinAndMaxTimestamp(limit)).toEqual({ minTimestamp: taipei(min), maxTimestamp: taipei(max) });
  });

  it('takes the whole of a leap February', () => {
    fixedClock('2028-02-15T04:00:00Z');
    expect(getMinAndMaxTimestamp({ dayLimit: DayLimitType.currentMonth }).maxTimestamp).toBe(
      taipei('2028-02-29T23:59:59.999'),
    );
  });
});
