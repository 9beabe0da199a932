import { describe, expect, it } from 'vitest';
import { i18n, t } from './index';
import en from './locales/en';
import zhTw from './locales/zh-tw';
import type { TranslationFile, TranslationTable } from './types';

/** Every leaf path of a table; a list counts as one leaf. */
const leafPaths = (table: TranslationTable, prefix = ''): string[] =>
  Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' || Array.isArray(value)
      ? [`${prefix}${key}`]
      : leafPaths(value as TranslationTable, `${prefix}${key}.`),
  );

const keysOf = (file: TranslationFile): string[] =>
  Object.entries(file).flatMap(([namespace, table]) =>
    leafPaths(table ?? {}).map((path) => `${namespace}:${path}`),
  );

/** Texts that one of the two languages holds and the other does not (its reader falls back or has none). */
const ONLY_IN_ZH_TW = [
  'hrm:Effects.formSubmit.applyRequestSuspension.statusCode499',
  'hrm:FormDetails.MainForm.F01306.generalLeave',
  'hrm:FormDetails.MainForm.F01306.parentalLeave',
  'hrm:FormFilter.Colleagues.noSearchResult',
  'hrm:Forms.F01306.generalLeave',
  'hrm:Forms.F01306.parentalLeave',
  'hrm:FormsUI.Form.Agents.error',
  'm4:GPS.signalWarning.stepTwo',
];
const ONLY_IN_EN = [
  'announcement:CompanyContent.postEnded',
  'hrm:FormDetails.MainForm.F01306.suspensionDateDescription',
  'hrm:Forms.F01305.pleaseSelectHandOver',
];

describe('zh-tw and en tables', () => {
  it('hold the same keys but the listed one-language ones', () => {
    const chinese = keysOf(zhTw);
    const english = keysOf(en);
    expect(chinese.filter((key) => !english.includes(key)).sort()).toEqual([...ONLY_IN_ZH_TW].sort());
    expect(english.filter((key) => !chinese.includes(key)).sort()).toEqual([...ONLY_IN_EN].sort());
  });
});

describe('hrm tables', () => {
  it('are read through the namespace, with the Chinese text for a row English lacks', async () => {
    await i18n.init();
    await i18n.changeLanguage('en');
    expect(t('hrm:Effects.formSubmit.goToFormTracking')).toBe('Go to form tracking');
    expect(t('hrm:Effects.punchReminder.1')).toBe(
      "[Clock-out Reminder] Thanks for the hard work today! Don't forget to clock-out!",
    );
    expect(t('hrm:Effects.formSubmit.applyRequestSuspension.statusCode499')).toBe('留停當日之後有復職資料');
    expect(t('hrm:Effects.applySwapShiftsForm.statusCode480', { name: '' })).toBe(
      '已在別的班表有排班，不可跨班表調班',
    );
    await i18n.changeLanguage('zh-tw');
    expect(t('hrm:systemErrorMessage')).toBe('系統發生錯誤\n請稍後再試試');
  });
});
