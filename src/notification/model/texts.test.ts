/*
 * Pins the exact sentences composeText builds and the form codes isAvailableForm lets through, as
 * tables of cases.
 */
import { describe, expect, it } from 'vitest';
import { composeText, isAvailableForm } from './texts';

describe('composeText', () => {
  it.each<[string, number | string, Record<string, unknown>, string]>([
    [
      '702 without days waits 3',
      702,
      { 'text-0': '請假單' },
      '有一張請假單已等待您的簽核超過3天，請儘快處理',
    ],
    [
      '702 with days',
      '702',
      { 'text-0': '請假單', days: 5 },
      '有一張請假單已等待您的簽核超過5天，請儘快處理',
    ],
    [
      '703 without days waits 7',
      703,
      { 'text-0': '加班單' },
      '您申請的加班單已超過7天仍未完成簽核，請儘快處理',
    ],
    ['a form without its name', 705, {}, '您申請的已被駁回'],
    [
      '710 ignores its arguments',
      710,
      { 'text-0': 'x', pname: 'y' },
      '您有1筆已發佈的班表，請點擊檢視班表。',
    ],
    ['205 with its words', 205, { gmail: 'a@b.c', pname: '王' }, '您連結的Google日曆帳號 a@b.c 與 王 共用中'],
    ['a kind without text', 171, { pname: '王' }, ''],
  ])('%s', (_, locKey, locArgs, text) => {
    // Each row runs under two languages because the `en` entry points to the same Chinese table,
    // so both results must match.
    expect(composeText(locKey, locArgs, 'zh-tw')).toBe(text);
    expect(composeText(locKey, locArgs, 'en')).toBe(text);
  });
});

// An absent, zero or empty code means the message is about no form and passes. Any other code must
// be in the list once turned into a number: '999' becomes 999 and is found, while 306 is not.
describe('isAvailableForm', () => {
  it.each<[unknown, boolean]>([
    [undefined, true],
    [0, true],
    ['', true],
    [101, true],
    ['999', true],
    [305, true],
    [306, false],
    [110, false],
  ])('%j: %s', (formType, admitted) => expect(isAvailableForm(formType)).toBe(admitted));
});
