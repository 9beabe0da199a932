/*
 * Checks that a zoned wall clock uses the right UTC offset on both sides of a clock change, first
 * with the engine as it is and then with a stubbed Temporal. The date library is shared by the
 * cases, so its utc mode and the clock's own plugin are installed before they run: the clock
 * builds its values in utc mode and reads them back through the patched methods.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { wallClock } from './wallClock';

dayjs.extend(utc);

// New York moves its clock forward at 2027-03-14 07:00 UTC and back at 2026-11-01 06:00 UTC.
const { clock, plugin } = wallClock('America/New_York');
dayjs.extend(plugin);

describe('a wall clock of a zone that changes its clock', () => {
  it.each([
    ['2027-03-14T06:59:59Z', -300, '01:59'],
    ['2027-03-14T07:00:00Z', -240, '03:00'],
    ['2026-11-01T05:59:00Z', -240, '01:59'],
    ['2026-11-01T06:00:00Z', -300, '01:00'],
  ])('reads %s with the offset of that minute, also when asked again', (instant, offset, wall) => {
    // The second round finds the offset stored under its minute, so the stored value has to agree
    // with the first reading.
    for (let round = 0; round < 2; round += 1) {
      const at = clock.fromInstant(Date.parse(instant));
      expect(at.utcOffset()).toBe(offset);
      expect(at.format('HH:mm')).toBe(wall);
      expect(at.valueOf()).toBe(Date.parse(instant));
    }
  });
});

describe('on an engine with Temporal', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reads the offsets through it, rounded to whole minutes, and builds no zoned format', () => {
    const switchAt = Date.parse('2027-03-14T07:00:00Z');
    const zones: string[] = [];
    vi.stubGlobal('Temporal', {
      Instant: {
        fromEpochMilliseconds: (ms: number) => ({
          toZonedDateTimeISO: (zone: string) => {
            zones.push(zone);
            // Seconds of an old local mean time round to the nearest minute.
            return { offsetNanoseconds: (ms < switchAt ? -300 : -239.6) * 60e9 };
          },
        }),
      },
    });
    const format = vi.spyOn(Intl, 'DateTimeFormat');
    // The offset source is picked while the wall clock is being built, so the stub has to be in
    // place before this call.
    const zoned = wallClock('America/New_York').clock;
    const before = zoned.fromInstant(switchAt - 1000);
    const after = zoned.fromInstant(switchAt);
    expect([before.utcOffset(), before.format('HH:mm:ss')]).toEqual([-300, '01:59:59']);
    // The stub's -239.6 minutes round to -240, and 07:00 UTC less 240 minutes reads 03:00.
    expect([after.utcOffset(), after.format('HH:mm')]).toEqual([-240, '03:00']);
    expect(after.valueOf()).toBe(switchAt);
    // The two instants are a second apart but fall in different minutes, so each costs one
    // reading.
    expect(zones).toEqual(['America/New_York', 'America/New_York']);
    expect(format).not.toHaveBeenCalled();
  });
});
