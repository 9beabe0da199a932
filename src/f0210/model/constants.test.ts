import { i18n } from '../../i18n';
import { ABNORMAL_ATT_STATUS, ATT_TYPE, UNIT_CODE, unitTextOf } from './constants';

afterAll(() => i18n.changeLanguage('zh-tw'));

it('reads the code tables both ways', () => {
  expect(ABNORMAL_ATT_STATUS.NO_CONFIG).toBe(-1);
  expect(ABNORMAL_ATT_STATUS[-1]).toBe('NO_CONFIG');
  expect(UNIT_CODE[UNIT_CODE.DAY]).toBe('DAY');
});

it.each([
  ['zh-tw', 1, '1天', '異常出勤'],
  ['zh-tw', 2, '2天', '異常出勤'],
  ['en', 1, '1 day', 'irregular attendance record'],
  ['en', 2, '2 days', 'irregular attendance records'],
])('in %s, %i days read %j', async (language, amount, unit, kind) => {
  await i18n.init();
  await i18n.changeLanguage(language);
  expect(unitTextOf(amount, UNIT_CODE.DAY)).toBe(unit);
  expect(unitTextOf(amount, 42)).toBe('');
  expect(ATT_TYPE(amount).overAttendance).toBe(kind);
});
