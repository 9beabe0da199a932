/*
 * Checks the offset arithmetic with a fixed now passed in, so the results do not depend on the
 * machine's clock.
 */
import { instantOf, offsetTo, realNow } from './atInstant';

/**
 * This is 02:00 on January 1, 2027 in Taipei, so 00:30 there is 90 minutes earlier, or -5400s.
 */
const NOW = Date.parse('2026-12-31T18:00:00Z');

describe('the clock offset of a run at an instant', () => {
  it.each([
    ['an instant ahead', '2027-01-01T02:00:30+08:00', '+30s'],
    ['an instant behind', '2027-01-01T00:30:00+08:00', '-5400s'],
    ['the instant itself', '2026-12-31T18:00:00Z', '+0s'],
  ])('moves the real clock to %s', (_, instant, offset) => {
    expect(offsetTo(instantOf(instant), NOW)).toBe(offset);
  });

  it.each([
    ['no faked clock', '', NOW],
    ['a clock moved ahead', '+3600s', NOW - 3_600_000],
    ['a clock moved back', '-5400s', NOW + 5_400_000],
    ['a form it cannot undo', '@2027-01-01 00:00:00', NOW],
  ])('reads the real time under %s', (_, faked, real) => {
    expect(realNow(NOW, faked)).toBe(real);
  });

  it('takes only a text that names its offset', () => {
    expect(() => instantOf('2027-01-01T00:30:00')).toThrow('not an instant');
  });
});
