/*
 * Checks that placeholders in the translated texts get filled when read through `t`. The first
 * test walks the tables of four languages, passes a marker for each placeholder it finds and
 * collects the texts that come out wrong; the second compares chosen keys with exact sentences.
 * Both switch the language of one shared i18n instance, so each case sets its own before reading.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n, t } from './index';
import en from './locales/en';
import id from './locales/id';
import vi from './locales/vi';
import zhTw from './locales/zh-tw';
import type { LanguageCode, TranslationFile, TranslationTable } from './types';

const TABLES: Record<LanguageCode, TranslationFile> = { 'zh-tw': zhTw, en, vi, id };
/**
 * Blanks inside the braces are allowed, so `{{ type }}` yields `type` just as `{{type}}` does.
 * `matchAll` needs the `g` flag and works on a copy, so no position carries over between texts.
 */
const PLACEHOLDER = /\{\{\s*(\w+)\s*\}\}/g;

/** Every text of a language as [key, text]; list items by their index. */
const textsOf = (file: TranslationFile): [string, string][] => {
  // `Object.entries` turns list items into keys "0", "1" and so on, giving paths such as
  // `FAQ.contactCS.2`, the form `t` is given below.
  const walk = (node: TranslationTable | readonly string[], prefix: string): [string, string][] =>
    Object.entries(node).flatMap(([part, value]) =>
      typeof value === 'string'
        ? [[`${prefix}${part}`, value] as [string, string]]
        : walk(value as TranslationTable, `${prefix}${part}.`),
    );
  return Object.entries(file).flatMap(([namespace, table]) => walk(table ?? {}, `${namespace}:`));
};

// Must finish before a test changes the language or calls `t`.
beforeAll(() => i18n.init());

describe('placeholders', () => {
  it.each(['zh-tw', 'en', 'vi', 'id'] as const)(
    'are all filled in %s, and none is left on screen',
    async (language) => {
      await i18n.changeLanguage(language);
      const leftOver = textsOf(TABLES[language]).flatMap(([key, text]) => {
        const names = [...text.matchAll(PLACEHOLDER)].map((match) => match[1]);
        // `issuesAmount` becomes `<issuesAmount>`, so the marker shows which value landed where.
        // The check holds only while values are inserted unescaped, as escaped angle brackets
        // would not match.
        const values = Object.fromEntries(names.map((name) => [name, `<${name}>`]));
        const shown = t(key, values);
        // The brace check also catches an unpaired `{{`, which PLACEHOLDER does not match.
        const isFilled = names.every((name) => shown.includes(`<${name}>`)) && !/\{\{|\}\}/.test(shown);
        // Returning the key with its text lets one failure list every offender.
        return isFilled ? [] : [`${key}: ${shown}`];
      });
      expect(leftOver).toEqual([]);
    },
  );

  // Callers supply the plural ending themselves: `s` is empty for 1 hour and "s" for 1.5 hours,
  // while the Chinese text ignores it. An empty value leaves its surroundings standing, as in "Hi,
  // !".
  it.each([
    ['zh-tw', 'hrm:Forms.F01105.irregularAttendance', { days: 45, count: 3 }, '45 天內異常出勤共3筆'],
    ['en', 'hrm:Forms.F01105.irregularAttendance', { days: 45, count: 3 }, 'Irregular timecard (45d): 3'],
    ['zh-tw', 'f0210:Effects.getSubAttCalendarDay.onDuty', { time: '08:59:30' }, '上班卡 08:59:30'],
    ['en', 'f0210:List.total', { total: 12 }, '(Total: 12 ppl)'],
    ['en', 'f0210:hour', { time: 1, s: '' }, '1 hour'],
    ['en', 'f0210:hour', { time: 1.5, s: 's' }, '1.5 hours'],
    ['zh-tw', 'f0210:hour', { time: 2, s: 's' }, '2小時'],
    ['en', 'f0501:employeeDesc', { total: 2, s: 's' }, '2 employees'],
    ['en', 'f0501:shiftScheduleDesc', { total: 1, s: '' }, '1 shift schedule'],
    ['zh-tw', 'f0501:employeeDesc', { total: 3, s: 's' }, '3位員工'],
    ['en', 'activity:Missions.Form.actionSuccess', { type: 'Edit' }, 'Edit task successfully'],
    ['zh-tw', 'activity:Missions.Form.actionSuccess', { type: '編輯' }, '編輯任務成功'],
    [
      'zh-tw',
      'manage:Dashboard.Absenteeism.Description.hasYearValue',
      {
        totalDuration: 5,
        durationAverageRate: 2.1,
        mathSymbol: '低於',
        lastYear: 2023,
        lastYearAverageRate: 3.4,
      },
      '過去5個月公司整體平均缺勤率為 2.1%，低於去年整年度2023平均缺勤率3.4%。',
    ],
    [
      'en',
      'f0210:Detail.totalAttRecord',
      { recordNum: 2, typeString: 'off records', targetMonthString: 'Mar' },
      '2 off records in Mar',
    ],
    ['en', 'myprofile:FAQ.Assist.title.0', { userName: '' }, 'Hi, !'],
    ['zh-tw', 'landing:Try.CompanyInfo.greet', {}, '親愛的  您好'],
    [
      'en',
      'rating:RatingDialogBox.PunchCardRatingDialog.ratingOnStore',
      { STORE_NAME: 'Play Store' },
      'How about rate us on the Play Store, then?',
    ],
  ] as const)('%s %s with %j reads %j', async (language, key, values, shown) => {
    await i18n.changeLanguage(language);
    expect(t(key, values)).toBe(shown);
  });
});
