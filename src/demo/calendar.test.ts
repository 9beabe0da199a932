import { date } from '../core/date';
import { daysOfMonth, isWorkingDay, todayAt } from './calendar';

afterEach(() => {
  vi.useRealTimers();
});

describe('demo calendar', () => {
  it('places a time of day on the Taipei date, which may differ from the device date', () => {
    vi.useFakeTimers({ now: new Date('2024-02-29T20:00:00Z') });
    expect(todayAt('09:50').toISOString()).toBe('2024-03-01T01:50:00.000Z');
  });

  it.each([
    ['2024-03-01', true],
    ['2024-03-02', false],
    ['2024-03-03', false],
    ['2024-03-04', true],
  ])('%s is a working day: %s', (day, expected) => {
    expect(isWorkingDay(date(day))).toBe(expected);
  });

  it('lists every day of the asked month, leap February included', () => {
    const days = daysOfMonth(date('2024-02-17 15:00'));
    expect(days).toHaveLength(29);
    expect([days[0].format('YYYY-MM-DD HH:mm'), days[28].format('YYYY-MM-DD')]).toEqual([
      '2024-02-01 00:00',
      '2024-02-29',
    ]);
  });
});
