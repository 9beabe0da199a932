/*
 * Checks the code-to-text tables and the date formatting of the constants against real
 * translations. Codes go in as the service sends them, and the expected texts are written out in
 * zh-tw and English. The translations are loaded once before the tests. The language is shared
 * state, so tests that read texts switch it themselves, and the end of the run puts zh-tw back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { i18n } from '../../i18n';
import {
  ABNORMAL_ATT_DESC_MAP,
  ABNORMAL_HANDLE_DESC_MAP,
  ABNORMAL_HANDLE_STATUS,
  ATT_TYPE,
  toDateString,
  UNIT_CODE,
  unitTextOf,
} from './constants';

beforeAll(() => i18n.init());
afterAll(() => i18n.changeLanguage('zh-tw'));

/** The text `read` gives in each language, zh-tw first. */
const inLanguages = async (read: () => unknown): Promise<unknown[]> => {
  // `read` is a function so that the text is looked up after the switch; the languages go one
  // after another because they share one setting. English is left active on return.
  const texts: unknown[] = [];
  for (const language of ['zh-tw', 'en']) {
    await i18n.changeLanguage(language);
    texts.push(read());
  }
  return texts;
};

describe('the texts of the codes of a subordinate day the service sends', () => {
  it.each([
    [-1, '未比對', 'No Config'],
    [0, '正常', 'Normal'],
    [1, '遲到', 'Late'],
    [3, '遲到早退', 'Late and off early'],
    [5, '上班未打卡', 'Not clock-in'],
    [7, '未打卡早退', 'Not clock-in and off early'],
    [8, '遲到未打卡', 'Late and not clock-out'],
    [9, '異常', 'Irregular'],
  ])('attendance status %i shows as %j and %j', async (code, zh, en) => {
    expect(await inLanguages(() => ABNORMAL_ATT_DESC_MAP()[code])).toEqual([zh, en]);
  });

  it.each([
    [ABNORMAL_HANDLE_STATUS.NOT_HANDLE, '未處理', 'Unhandled'],
    [ABNORMAL_HANDLE_STATUS.HANDLED, '已處理', 'Handled'],
    [ABNORMAL_HANDLE_STATUS.NORMAL, '', ''],
  ])('handling status %i shows as %j and %j', async (code, zh, en) => {
    expect(await inLanguages(() => ABNORMAL_HANDLE_DESC_MAP()[code])).toEqual([zh, en]);
  });

  it('shows no text for a status code it does not know', async () => {
    expect(await inLanguages(() => ABNORMAL_ATT_DESC_MAP()[42])).toEqual([undefined, undefined]);
  });
});

it.each([
  ['zh-tw', 1, '1天', '異常出勤'],
  ['zh-tw', 2, '2天', '異常出勤'],
  ['en', 1, '1 day', 'irregular attendance record'],
  ['en', 2, '2 days', 'irregular attendance records'],
])('in %s, %i days read %j', async (language, amount, unit, kind) => {
  // The plural starts above one: 1 gives "1 day", 2 gives "2 days", while the zh-tw texts stay the
  // same. Unit 42 is not in the table and gives "".
  await i18n.changeLanguage(language);
  expect(unitTextOf(amount, UNIT_CODE.DAY)).toBe(unit);
  expect(unitTextOf(amount, 42)).toBe('');
  expect(ATT_TYPE(amount).overAttendance).toBe(kind);
});

describe('toDateString', () => {
  // Half past midnight in Taipei is still the evening before in UTC, the zone the tests run in.
  const AFTER_MIDNIGHT = Date.parse('2025-03-04T16:30:00Z');

  it.each([
    [AFTER_MIDNIGHT, ['2025/03/05 00:30', '2025-03-05 00:30']],
    ['2025-03-05T00:30:00+08:00', ['2025/03/05 00:30', '2025-03-05 00:30']],
    [null, ['', '']],
    ['', ['', '']],
    ['not a time', ['', '']],
  ])('reads %j on the Taipei clock by the pattern of each language', async (at, expected) => {
    // An unreadable moment gives "" in both languages, not an "Invalid Date" text.
    expect(await inLanguages(() => toDateString(at, 'YYYY/MM/DD HH:mm', 'YYYY-MM-DD HH:mm'))).toEqual(
      expected,
    );
  });
});
