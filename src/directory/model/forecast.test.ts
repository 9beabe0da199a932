/*
 * Checks how forecast answers become card lines: which events stay, their order, and the wording
 * of their length. Raw data passes through decodedData first, so the malformed cases cover the
 * decoder and recentInfosOf together. The expected texts depend on the current language, which is
 * set before the tests and restored after each.
 */
import { i18n } from '../../i18n';
import { decodedData } from '../../api/hrm15/answers/decoded.test-support';
import { recentInfosOf, UNIT_CODE } from './forecast';
import { TIME_UNIT_DESC_MAP } from './units';

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('zh-tw');
});
// The plural cases switch to English, which would otherwise carry over into later tests.
afterEach(() => i18n.changeLanguage('zh-tw'));

// 2024-05-02 09:00 and 12:30 in Taipei.
const NINE = Date.UTC(2024, 4, 2, 1);
/**
 * 3.5 hours after nine, the 210 minutes that the first test's leave gives as its total.
 */
const HALF_PAST_TWELVE = NINE + 3.5 * 3_600_000;

const event = (startDate: number, endDate: number, unit?: number, total?: number) => ({
  startDate,
  endDate,
  unit,
  total,
});

describe('recentInfosOf', () => {
  it('keeps the events not yet ended, by start then end, a leave before an equal trip', () => {
    // With NINE as now, the second trip ended 1 ms earlier and is dropped. The leave and trip with
    // equal times keep the order in which they were joined, leaves first. The remaining leave
    // starts one second later, which sorts it last though its line shows the same minute.
    const data = {
      leaves: [event(NINE + 1000, HALF_PAST_TWELVE, UNIT_CODE.MINUTE, 210), event(NINE, NINE + 1, 3, 1)],
      trips: [event(NINE, NINE + 1, UNIT_CODE.DAY, 1), event(NINE - 7_200_000, NINE - 1, 3, 1)],
    };
    expect(recentInfosOf(decodedData('getLeaveOrTripForecast', data), NINE, 'directory')).toEqual([
      { dateString: '2024/05/02 09:00~2024/05/02 09:00', description: '請假 1天' },
      { dateString: '2024/05/02 09:00~2024/05/02 09:00', description: '公出 1天' },
      { dateString: '2024/05/02 09:00~2024/05/02 12:30', description: '請假 210分鐘' },
    ]);
  });

  it.each([
    ['a total of 0', 3, 0],
    ['no total', 3, undefined],
    ['the unit 0', 0, 2],
    ['no unit', undefined, 2],
    ['an unknown unit', 9, 2],
  ])('gives the type word and a blank for %s', (_, unit, total) => {
    const [line] = recentInfosOf(
      decodedData('getLeaveOrTripForecast', { leaves: [event(NINE, NINE, unit, total)], trips: [] }),
      NINE,
      'directory',
    );
    // The blank after the type word stays even when no length follows.
    expect(line?.description).toBe('請假 ');
  });

  it.each([null, 'text', { leaves: 'x' }, { leaves: [null, { startDate: 'a' }] }])(
    'reads %j as no events',
    (data) => {
      expect(recentInfosOf(decodedData('getLeaveOrTripForecast', data), NINE, 'directory')).toEqual([]);
    },
  );
});

describe('TIME_UNIT_DESC_MAP', () => {
  it.each([
    [1, '1 day'],
    [1.5, '1.5 days'],
    [2, '2 days'],
  ])('takes the English plural above 1: %s', async (time, text) => {
    // The texts are looked up when the map is called, so the language has to change first.
    await i18n.changeLanguage('en');
    expect(TIME_UNIT_DESC_MAP(time)[UNIT_CODE.DAY]).toBe(text);
  });
});
