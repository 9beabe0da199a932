/*
 * Checks the helpers that describe a work-log day and judge a range of days: the one-line
 * description, the test that a range is fully held, the verdict on a chosen range and the message
 * that follows from it. The expected texts are the English translations, so i18n is initialised
 * once and the language set before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { date } from '../../core/date';
import { i18n } from '../../i18n';
import {
  checkMyWorkLogExist,
  ErrorCode,
  generateWorkTypeDesc,
  getBgImageMessage,
  getErrorCode,
  WorkType,
} from '.';

const at = (text: string) => date(text).valueOf();

beforeAll(async () => {
  await i18n.init();
});
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('the day description', () => {
  it.each([
    [
      'two periods of a work day',
      WorkType.WorkDay,
      [
        { startTime: at('2026-03-02 09:00'), endTime: at('2026-03-02 12:00') },
        { startTime: at('2026-03-02 13:00'), endTime: at('2026-03-02 18:00') },
      ],
      'Work Time: 09:00~12:00、13:00~18:00',
    ],
    [
      'an adjusted work day without periods',
      WorkType.AdjustedWorkDay,
      [],
      'Work Time: no upcoming shift yet',
    ],
    ['a holiday', WorkType.Holiday, [], 'Day off'],
    ['an unknown type', 42, [], ''],
    ['no type', undefined, [], ''],
  ])('reads %s', (_, workType, workTimes, text) => {
    // The periods are joined with "、" in English too. A type outside the table and a missing type
    // both give an empty line instead of an error.
    expect(generateWorkTypeDesc({ workType, workTimes })).toBe(text);
  });
});

describe('the loaded-range check', () => {
  // Seven midnights, from 1 to 7 March 2026.
  const week = Array.from({ length: 7 }, (_, index) => date('2026-03-01 00:00').add(index, 'day').valueOf());
  // Only the keys matter to the check, so each day holds empty lists.
  const map = (days: number[]) =>
    Object.fromEntries(days.map((day) => [String(day), { workTimes: [], dayWorkLog: [] }]));
  // The end is the midnight of the last day itself; the check includes it because it compares with
  // `<=`.
  const range = { startTime: week[0], endTime: week[6] };

  it.each([
    ['every day held', map(week), true],
    ['one day missing', map(week.slice(1)), false],
    ['an empty map', {}, false],
  ])('answers for %s', (_, workLogs, held) => {
    // Without 1 March the check already fails on its first step; an empty map fails there as well.
    expect(checkMyWorkLogExist(range, workLogs)).toBe(held);
  });
});

describe('the range verdict', () => {
  it.each([
    [null, null, ErrorCode.NoStartTime],
    [at('2026-03-01 00:00'), null, ErrorCode.NoEndTime],
    [at('2026-03-02 00:00'), at('2026-03-01 00:00'), ErrorCode.BeginDateBiggerThenEndDate],
    [at('2026-03-01 00:00'), at('2026-03-01 00:00'), ErrorCode.Normal],
    [at('2026-03-01 00:00'), at('2026-04-01 00:00'), ErrorCode.Normal],
    [at('2026-03-01 00:00'), at('2026-04-02 00:00'), ErrorCode.OverQueryLimit],
  ])('from %s to %s is %s', (startTime, endTime, code) => {
    // A missing start is reported before a missing end. From 1 March to 1 April the difference is
    // exactly one month and passes; to 2 April it is slightly more than one and does not.
    expect(getErrorCode({ startTime, endTime })).toBe(code);
  });

  it('asks to pick again only after a bad range', () => {
    expect(getBgImageMessage(ErrorCode.OverQueryLimit)).toBe('Try different date range and search again.');
    // A missing end is an unfinished choice, not a bad one, so it gets the default invitation.
    expect(getBgImageMessage(ErrorCode.NoEndTime)).toBe('Select date range and start searching!');
  });
});
