/*
 * Pins the text getCriteriaText gives for full, empty and partial criteria. The language is
 * switched between expectations because the separator depends on the current locale.
 */
import { date } from '../../core/date';
import { i18n } from '../../i18n';
import { describeInZones } from '../../scheduling/library/fixtures.test-support';
import { getCriteriaText } from './criteria';

const first = (day: string) => date(day).startOf('day').valueOf();
const last = (day: string) => date(day).endOf('day').valueOf();

describeInZones('the list’s criteria', () => {
  it('writes the filter bar from the name and the period', async () => {
    await i18n.init();
    const period = { startDate: first('2024-03-01'), endDate: last('2024-03-31') };
    await i18n.changeLanguage('zh-tw');
    expect(getCriteriaText({ kw: '早班', ...period })).toBe('早班，2024-03-01 ~ 2024-03-31');
    await i18n.changeLanguage('en');
    expect(getCriteriaText({ kw: '早班', ...period })).toBe('早班, 2024-03-01 ~ 2024-03-31');
    expect(getCriteriaText({})).toBe('篩選');
    // A present but empty kw is still a key, so the default text is skipped and nothing is left to
    // join.
    expect(getCriteriaText({ kw: '' })).toBe('');
    // A period with only one end is dropped whole.
    expect(getCriteriaText({ startDate: period.startDate })).toBe('');
  });
});
