// @vitest-environment node
import { dateTimeText, dayStart, isWorkDay, parseDate, weekday } from './calendar';

const at = (iso: string) => Date.parse(iso);

describe('Taipei calendar', () => {
  it.each([
    ['2024-01-01T15:59:59.999Z', '2023-12-31T16:00:00.000Z', 1],
    ['2024-01-01T16:00:00.000Z', '2024-01-01T16:00:00.000Z', 2],
    ['2024-01-06T16:00:00.000Z', '2024-01-06T16:00:00.000Z', 0],
  ])('%s lies in the Taipei day from %s, weekday %i', (instant, start, day) => {
    expect(new Date(dayStart(at(instant))).toISOString()).toBe(start);
    expect(weekday(at(instant))).toBe(day);
  });

  it.each([
    ['2024/01/05', true],
    ['2024-01-06', false],
    ['2024/01/07', false],
    ['2024/01/08', true],
  ])('%s is a work day: %s', (text, expected) => {
    expect(isWorkDay(parseDate(text)!)).toBe(expected);
  });

  it('reads only whole dates and writes Taipei wall-clock text', () => {
    expect(parseDate('2024/1/5')).toBeUndefined();
    expect(parseDate(20240105)).toBeUndefined();
    expect(parseDate('2024/01/05')).toBe(at('2024-01-04T16:00:00.000Z'));
    expect(dateTimeText(at('2023-11-14T22:13:20.000Z'))).toBe('2023/11/15 06:13:20 Wed');
  });
});
