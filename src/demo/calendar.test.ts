/*
 * Checks that `todayAt` takes its day from Taipei.
 */
import { todayAt } from './calendar';

afterEach(() => {
  vi.useRealTimers();
});

describe('demo calendar', () => {
  it('places a time of day on the Taipei date, which may differ from the device date', () => {
    // 20:00 UTC on 29 February is 04:00 on 1 March in Taipei, where 09:50 is 01:50 UTC.
    vi.useFakeTimers({ now: new Date('2024-02-29T20:00:00Z') });
    expect(todayAt('09:50').toISOString()).toBe('2024-03-01T01:50:00.000Z');
  });
});
