/*
 * Checks how the date helper turns inputs into Taipei times, how it marks unreadable ones, and how
 * the locale picks weekday names. Fake timers and the locale are shared state, so both are reset
 * after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TIME_ZONE, date, now, nowMs, setDateLocale } from './index';

afterEach(() => {
  vi.useRealTimers();
  setDateLocale('en');
});

describe('date helper', () => {
  it('views instants on the Taipei wall clock whatever the process zone', () => {
    expect(TIME_ZONE).toBe('Asia/Taipei');
    expect(date(0).format('YYYY/MM/DD HH:mm')).toBe('1970/01/01 08:00');
    expect(date(new Date('2024-05-31T20:30:00Z')).format('YYYY-MM-DD HH:mm')).toBe('2024-06-01 04:30');
    expect(date('2024-05-31T20:30:00Z').format('YYYY-MM-DD HH:mm')).toBe('2024-06-01 04:30');
    // 20:30 at +02:00 is 18:30 UTC, and 8 hours more gives 02:30 the next day.
    expect(date('2024-05-31T20:30:00+02:00').format('YYYY-MM-DD HH:mm')).toBe('2024-06-01 02:30');
  });

  it('reads a text without an offset as Taipei time', () => {
    const d = date('2024-05-31 20:30');
    expect(d.format('YYYY-MM-DD HH:mm')).toBe('2024-05-31 20:30');
    expect(d.valueOf()).toBe(Date.UTC(2024, 4, 31, 12, 30));
    expect(date('2024-06-01').startOf('day').valueOf()).toBe(Date.UTC(2024, 4, 31, 16));
  });

  it('keeps the Taipei day across calendar arithmetic', () => {
    // February 2024 has 29 days, so the missing 31st becomes the 29th while the time stays.
    const d = date('2024-01-31 23:30').add(1, 'month');
    expect(d.format('YYYY-MM-DD HH:mm')).toBe('2024-02-29 23:30');
    expect(date(d).endOf('day').format('YYYY-MM-DD HH:mm:ss')).toBe('2024-02-29 23:59:59');
  });

  it('gives the clock now in Taipei', () => {
    vi.useFakeTimers();
    // 16:00:05 UTC on 31 December is five seconds into the new year in Taipei.
    vi.setSystemTime(Date.UTC(2024, 11, 31, 16, 0, 5));
    expect(nowMs()).toBe(Date.UTC(2024, 11, 31, 16, 0, 5));
    expect(now().format('YYYY-MM-DD HH:mm:ss')).toBe('2025-01-01 00:00:05');
    expect(date().format('YYYY-MM-DD')).toBe('2025-01-01');
  });

  it('leaves unreadable input invalid', () => {
    expect(date('not a date').isValid()).toBe(false);
    expect(date(null).isValid()).toBe(false);
    expect(date(Number.NaN).isValid()).toBe(false);
    // A Date reaches 8.64e15 ms at most, so 9e15 is a number but no date.
    expect(date(9e15).isValid()).toBe(false);
  });

  // The unknown tag "xx" ends up with the zh-tw names.
  it.each([
    ['zh-tw', '星期六'],
    ['en', 'Saturday'],
    ['vi', 'thứ bảy'],
    ['id', 'Sabtu'],
    ['xx', '星期六'],
  ])('names weekdays in %s', (lang, weekday) => {
    setDateLocale(lang);
    expect(date('2024-06-01').format('dddd')).toBe(weekday);
  });
});
