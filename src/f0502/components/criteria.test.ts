import { date } from '../../core/date';
import { i18n } from '../../i18n';
import { describeInZones } from '../library/fixtures.test-support';
import { getCriteriaText, getShiftTimeErrorMessage } from './criteria';

const first = (day: string) => date(day).startOf('day').valueOf();
const last = (day: string) => date(day).endOf('day').valueOf();

describeInZones('the list’s criteria', () => {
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

  it('writes the filter bar from the name and the period', async () => {
    await i18n.init();
    const period = { startDate: first('2024-03-01'), endDate: last('2024-03-31') };
    await i18n.changeLanguage('zh-tw');
    expect(getCriteriaText({ kw: '早班', ...period })).toBe('早班，2024-03-01 ~ 2024-03-31');
    await i18n.changeLanguage('en');
    expect(getCriteriaText({ kw: '早班', ...period })).toBe('早班, 2024-03-01 ~ 2024-03-31');
    expect(getCriteriaText({})).toBe('篩選');
    expect(getCriteriaText({ kw: '' })).toBe('');
    expect(getCriteriaText({ startDate: period.startDate })).toBe('');
  });
});
