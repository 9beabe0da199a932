/*
 * Checks the text built for a duration, with the translation module mocked by a small word table.
 * Each test sets the shared `i18nState.locale` before its call; the mock reads it both for the
 * choice of separator and for the word lookup, and notes each lookup in `calls` for the last test.
 */
import { createTotalTimeDescription } from './createTotalTimeDescription';

const WORDS: Record<string, Record<string, string>> = {
  en: {
    year: 'year',
    years: 'years',
    day: 'day',
    days: 'days',
    hour: 'hour',
    hours: 'hours',
    minute: 'minute',
    minutes: 'minutes',
    second: 'second',
    seconds: 'seconds',
    month: 'month',
    months: 'months',
  },
  'zh-tw': {
    day: '天',
    days: '天',
    hour: '小時',
    hours: '小時',
    minute: '分',
    minutes: '分',
    year: '年',
    years: '年',
  },
  vi: { day: 'Ngày', days: 'Ngày', hour: 'Tiếng', hours: 'Tiếng', minute: 'Phút', minutes: 'Phút' },
  id: { day: 'Hari', days: 'Hari', hour: 'Jam', hours: 'Jam', minute: 'Menit', minutes: 'Menit' },
};

/**
 * Created by `vi.hoisted` so that it exists before the hoisted `vi.mock` factory and the imports
 * run.
 */
const i18nState = vi.hoisted(() => ({ locale: 'en', calls: [] as unknown[] }));

vi.mock('../../i18n', () => ({
  i18n: {
    // A getter, so a locale set after the import is seen at the next read.
    get locale() {
      return i18nState.locale;
    },
  },
  t: (key: string, options?: Record<string, unknown>) => {
    i18nState.calls.push([key, options]);
    // A unit missing from the locale's table would read "undefined" in the text, so the cases use
    // only units their table has.
    return WORDS[i18nState.locale][key.replace('common:', '')];
  },
}));

describe('createTotalTimeDescription', () => {
  // Any value not above 1 takes the singular word, hence "0.5 day" and "-2 hour". Zero and NaN
  // fields leave no gap behind.
  it.each([
    ['en', { days: 2, hours: 1, minutes: 30 }, '2 days 1 hour 30 minutes'],
    ['zh-tw', { days: 2, hours: 1, minutes: 30 }, '2天1小時30分'],
    ['vi', { days: 2, hours: 1, minutes: 30 }, '2Ngày1Tiếng30Phút'],
    ['id', { days: 2, hours: 1, minutes: 30 }, '2Hari1Jam30Menit'],
    ['en', { hours: 1.5 }, '1.5 hours'],
    ['en', { days: 0.5 }, '0.5 day'],
    ['en', { hours: -2 }, '-2 hour'],
    ['en', { minutes: 0.25, seconds: 7.5 }, '0.25 minute 7.5 seconds'],
    ['en', { years: 1, months: 0, seconds: 2 }, '1 year 2 seconds'],
    ['zh-tw', { hours: 1.5 }, '1.5小時'],
    ['en', {}, ''],
    ['en', { days: 0, hours: 0 }, ''],
    ['en', undefined, ''],
    ['en', { hours: Number.NaN, minutes: 5 }, '5 minutes'],
  ])('%s %j reads %j', (locale, duration, expected) => {
    i18nState.locale = locale;
    expect(createTotalTimeDescription(duration)).toBe(expected);
  });

  it('looks the unit words up in "common" with the given options', () => {
    i18nState.locale = 'en';
    // Emptied in place, because the mock keeps pushing to this same array and the cases above have
    // filled it.
    i18nState.calls.length = 0;
    createTotalTimeDescription({ hours: 2 }, { lng: 'en' });
    expect(i18nState.calls).toEqual([['common:hours', { lng: 'en' }]]);
  });
});
