// @vitest-environment node
import { dateTimeText, DAY_TYPE, dayStart, dayTypeOf, isWorkDay, parseDate, weekday } from './calendar';

/**
 * Every text passed here ends in "Z", so the results don't depend on the time zone of the machine.
 */
const at = (iso: string) => Date.parse(iso);

describe('Taipei calendar', () => {
  // Taipei midnight is 16:00 UTC of the day before. The first two rows are one millisecond apart
  // across it, Monday to Tuesday; the third is a Sunday, where the weekday wraps to 0.
  it.each([
    ['2024-01-01T15:59:59.999Z', '2023-12-31T16:00:00.000Z', 1],
    ['2024-01-01T16:00:00.000Z', '2024-01-01T16:00:00.000Z', 2],
    ['2024-01-06T16:00:00.000Z', '2024-01-06T16:00:00.000Z', 0],
  ])('%s lies in the Taipei day from %s, weekday %i', (instant, start, day) => {
    expect(new Date(dayStart(at(instant))).toISOString()).toBe(start);
    expect(weekday(at(instant))).toBe(day);
  });

  // The last two rows fall on a Sunday and a Saturday, so they hold only while the holiday check
  // comes before the weekday checks.
  it.each([
    ['2024/01/05', DAY_TYPE.WORK_DAY],
    ['2024-01-06', DAY_TYPE.REST_DAY],
    ['2024/01/07', DAY_TYPE.HOLIDAY],
    ['2024/01/08', DAY_TYPE.WORK_DAY],
    ['2026/12/31', DAY_TYPE.WORK_DAY],
    ['2027/01/01', DAY_TYPE.NATIONAL_HOLIDAY],
    ['2027/02/28', DAY_TYPE.NATIONAL_HOLIDAY],
    ['2026/10/10', DAY_TYPE.NATIONAL_HOLIDAY],
  ])('%s is of the day type %i', (text, type) => {
    const day = parseDate(text)!;
    expect(dayTypeOf(day)).toBe(type);
    expect(isWorkDay(day)).toBe(type === DAY_TYPE.WORK_DAY);
  });

  it('reads the national holidays on the Taipei clock', () => {
    // Both instants are 31 December in UTC; only the eight-hour shift makes the second one 1
    // January.
    expect(dayTypeOf(at('2026-12-31T15:59:59.999Z'))).toBe(DAY_TYPE.WORK_DAY);
    expect(dayTypeOf(at('2026-12-31T16:00:00.000Z'))).toBe(DAY_TYPE.NATIONAL_HOLIDAY);
  });

  it('reads only whole dates and writes Taipei wall-clock text', () => {
    // Month and day need two digits, and a number is refused even when its digits form a date.
    expect(parseDate('2024/1/5')).toBeUndefined();
    expect(parseDate(20240105)).toBeUndefined();
    expect(parseDate('2024/01/05')).toBe(at('2024-01-04T16:00:00.000Z'));
    expect(dateTimeText(at('2023-11-14T22:13:20.000Z'))).toBe('2023/11/15 06:13:20 Wed');
  });
});
