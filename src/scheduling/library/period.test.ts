/*
 * Checks the message for each pairing of period ends, where the empty text means the period is
 * accepted.
 */
import { date } from '../../core/date';
import { describeInZones } from './fixtures.test-support';
import { getShiftTimeErrorMessage } from './period';

const first = (day: string) => date(day).startOf('day').valueOf();
/**
 * Ending at the day's last moment keeps a one-day period in order.
 */
const last = (day: string) => date(day).endOf('day').valueOf();

describeInZones('the period of a schedule list', () => {
  // June 30 falls just short of six months. July 1 exceeds them by nearly a day, which only the
  // fractional month difference reveals.
  it.each<[string | undefined, string | undefined, string]>([
    ['2024-01-01', undefined, '須填寫結束日期'],
    [undefined, '2024-01-01', '須填寫開始日期'],
    ['2024-01-02', '2024-01-01', '開始時間不能晚於結束時間'],
    ['2024-01-01', '2024-01-01', ''],
    ['2024-01-01', '2024-06-30', ''],
    ['2024-01-01', '2024-07-01', '篩選期間不可超出6個月，請重新選擇'],
    ['2024-01-15', '2024-07-14', ''],
    ['2024-01-15', '2024-07-15', '篩選期間不可超出6個月，請重新選擇'],
    [undefined, undefined, ''],
  ])('from %s to %s: %s', (start, end, message) =>
    expect(
      getShiftTimeErrorMessage(
        start === undefined ? undefined : first(start),
        end === undefined ? undefined : last(end),
      ),
    ).toBe(message),
  );
});
