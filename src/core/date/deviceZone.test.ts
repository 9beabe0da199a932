/*
 * Runs the date helper with the process clock set to New York and expects Taipei results. The zone
 * is switched before the cases run, and the first case confirms that the switch took effect, since
 * the others would prove little on a device without clock changes. The rest cover reading and
 * showing times, calendar steps, and differences around the change dates.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { date } from './index';

/**
 * Works out the expected instant with plain Date.parse and a fixed offset, independent of the date
 * helper and of the device zone.
 */
const taipei = (text: string): number => Date.parse(`${text}+08:00`);

// New York moves its clocks on 2027-03-14 (forward) and 2026-11-01 (back); Taipei does not.
describe('date helper on a device in New York', () => {
  const deviceZone = process.env.TZ;

  beforeAll(() => {
    process.env.TZ = 'America/New_York';
  });

  afterAll(() => {
    process.env.TZ = deviceZone;
  });

  it('runs on a device whose clock changes', () => {
    // Minutes behind UTC: 240 is summer time, and 300 is the standard time of the day before.
    expect(new Date(Date.UTC(2027, 2, 14, 12)).getTimezoneOffset()).toBe(240);
    expect(new Date(Date.UTC(2027, 2, 13, 12)).getTimezoneOffset()).toBe(300);
  });

  it.each([
    ['2027-03-14 00:00'],
    ['2027-03-14 08:00'],
    ['2027-03-14 14:30'],
    ['2026-11-01 01:30'],
    ['2026-11-01 08:00'],
    ['2026-11-01 13:00'],
  ])('reads and shows %s on the Taipei clock', (text) => {
    const at = date(text);
    // Seconds complete the ISO form: "2027-03-14 08:00" becomes 2027-03-14T08:00:00+08:00, which
    // is 00:00 UTC.
    expect(at.valueOf()).toBe(taipei(`${text.replace(' ', 'T')}:00`));
    expect(at.format('YYYY-MM-DD HH:mm')).toBe(text);
    expect(date(at.valueOf()).format('YYYY-MM-DD HH:mm Z')).toBe(`${text} +08:00`);
  });

  type Step = (at: ReturnType<typeof date>) => ReturnType<typeof date>;

  it.each<[string, string, Step, string]>([
    ['start of day', '2027-03-14 15:00', (d) => d.startOf('day'), '2027-03-14T00:00:00'],
    ['start of day', '2026-11-01 15:00', (d) => d.startOf('day'), '2026-11-01T00:00:00'],
    ['start of day', '2027-03-13 09:00', (d) => d.startOf('day'), '2027-03-13T00:00:00'],
    ['end of day', '2027-03-14 09:00', (d) => d.endOf('day'), '2027-03-14T23:59:59.999'],
    ['start of week', '2026-11-04 12:00', (d) => d.startOf('week'), '2026-11-01T00:00:00'],
    ['start of month', '2026-11-20 12:00', (d) => d.startOf('month'), '2026-11-01T00:00:00'],
    ['end of month', '2026-10-20 12:00', (d) => d.endOf('month'), '2026-10-31T23:59:59.999'],
    ['start of hour', '2027-03-14 14:40', (d) => d.startOf('hour'), '2027-03-14T14:00:00'],
    ['a day on', '2027-03-13 20:00', (d) => d.add(1, 'day'), '2027-03-14T20:00:00'],
    ['a day on', '2026-10-31 20:00', (d) => d.add(1, 'day'), '2026-11-01T20:00:00'],
    ['a day back', '2027-03-15 00:00', (d) => d.subtract(1, 'day'), '2027-03-14T00:00:00'],
    ['a week on', '2026-10-28 00:00', (d) => d.add(1, 'week'), '2026-11-04T00:00:00'],
    ['a month on', '2027-02-14 09:00', (d) => d.add(1, 'month'), '2027-03-14T09:00:00'],
    ['a month back', '2026-12-01 00:00', (d) => d.subtract(1, 'month'), '2026-11-01T00:00:00'],
    ['hours on', '2027-03-13 22:00', (d) => d.add(5, 'hour'), '2027-03-14T03:00:00'],
    ['the date set', '2027-03-01 10:00', (d) => d.date(14), '2027-03-14T10:00:00'],
  ])('%s from %s lands on the Taipei boundary', (_name, from, step, expected) => {
    const result = step(date(from));
    // Compared as ISO text, so a failure shows readable times instead of millisecond numbers.
    expect(new Date(result.valueOf()).toISOString()).toBe(new Date(taipei(expected)).toISOString());
    // The cut to 19 characters drops ".999" from the end-of-day and end-of-month rows, as the
    // format has no milliseconds.
    expect(result.format('YYYY-MM-DDTHH:mm:ss')).toBe(expected.slice(0, 19));
  });

  it('counts whole days and months between Taipei days', () => {
    // From midnight on 13 March to midnight on 15 March New York has only 47 hours, which would
    // count as one whole day; Taipei has 48.
    expect(date('2027-03-15').diff(date('2027-03-13'), 'day')).toBe(2);
    expect(date('2026-11-02').diff(taipei('2026-10-31T00:00:00'), 'day')).toBe(2);
    expect(date('2026-12-01').diff(date('2026-11-01'), 'month')).toBe(1);
    expect(date('2027-03-14').isSame(taipei('2027-03-14T23:30:00'), 'day')).toBe(true);
  });
});
