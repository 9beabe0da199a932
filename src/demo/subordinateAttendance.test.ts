/*
 * Pins the clock to one Taipei night and asks the demo's subordinate attendance mocks for calendar
 * days, day records and overtime rows. The expected dates all follow from that pinned moment.
 */
import { date } from '../core/date';
import { hrm15Mocks } from './hrm15';

const at = (text: string) => date(text).valueOf();
const token = 'demo';
const { getSubAttCalendar, getSubAttCalendarDay, getSubAttOvertimeDetail } = hrm15Mocks;

beforeEach(() => {
  // A Wednesday, 01:00 in Taipei and still Tuesday at UTC.
  vi.useFakeTimers({ toFake: ['Date'] });
  // In UTC this is 17:00 on 12 March, so a mock that took its day from UTC would drop the 13th
  // from the list.
  vi.setSystemTime(at('2024-03-13 01:00'));
});
afterEach(() => vi.useRealTimers());

const days = (startDate: number) =>
  (getSubAttCalendar?.({ token, startDate, endDate: startDate }).data.data ?? []).map((day) =>
    date(day).format('DD'),
  );

describe('demo subordinate attendance', () => {
  it('marks the weekdays up to today in Taipei, every weekday of a past month and none ahead', () => {
    // 2, 3, 9 and 10 March are weekend days; the pinned day itself counts.
    expect(days(at('2024-03-01 00:00'))).toEqual(['01', '04', '05', '06', '07', '08', '11', '12', '13']);
    // February 2024 has 29 days: four full weeks give 20 weekdays, and Thursday the 29th is one
    // more.
    expect(days(at('2024-02-01 00:00'))).toHaveLength(21);
    expect(days(at('2024-04-01 00:00'))).toEqual([]);
  });

  it.each([
    ['today', '2024-03-13 00:00', 1],
    ['a Saturday', '2024-03-09 00:00', 0],
    ['tomorrow', '2024-03-14 00:00', 0],
  ])('answers %s with %i day record', (_, day, length) => {
    const answer = getSubAttCalendarDay?.({ token, date: at(day) }).data;
    expect(answer?.data).toHaveLength(length);
  });

  it('lists the overtime entries of yesterday and the day before', () => {
    const record = getSubAttOvertimeDetail?.().data.data;
    expect(
      record?.overtimeDetail?.map((row) => date(row.overtimeStartDate ?? 0).format('MM-DD HH:mm')),
    ).toEqual(['03-12 19:00', '03-11 19:00']);
  });
});
