/*
 * Checks that the Chinese and English hrm tables have matching leaf paths, then reads single rows
 * through t to exercise the namespace lookup and the fallback to Chinese.
 */
import { i18n, t } from '../../../index';
import type { TranslationTable } from '../../../types';
import en from '../../en/hrm';
import zh from '.';

/** Every leaf path of a table; a list counts as one leaf. */
const leafPaths = (table: TranslationTable, prefix = ''): string[] =>
  Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' || Array.isArray(value)
      ? [`${prefix}${key}`]
      : leafPaths(value as TranslationTable, `${prefix}${key}.`),
  );

describe('hrm tables', () => {
  it('hold the same rows in both languages but the one Chinese-only status text', () => {
    const chinese = leafPaths(zh);
    // Comparing the whole list makes a second untranslated row fail here, and so does giving
    // English this row without emptying the list.
    expect(chinese.filter((path) => !leafPaths(en).includes(path))).toEqual([
      'Effects.formSubmit.applyRequestSuspension.statusCode499',
    ]);
    // The reverse check catches an English row that has no Chinese counterpart.
    expect(leafPaths(en).filter((path) => !chinese.includes(path))).toEqual([]);
  });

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
    // The language is set on the imported instance, so it stays Chinese after this test.
    await i18n.changeLanguage('zh-tw');
    expect(t('hrm:systemErrorMessage')).toBe('系統發生錯誤\n請稍後再試試');
  });
});
