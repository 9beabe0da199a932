import { beforeAll, describe, expect, it } from 'vitest';
import { i18n, t } from './index';
import en from './locales/en';
import id from './locales/id';
import vi from './locales/vi';
import zhTw from './locales/zh-tw';
import { collectKeyUses, entryAt, type KeyUse } from './keyUses.test-support';
import type { LanguageCode, TranslationFile, TranslationLeaf, TranslationTable } from './types';

const TABLES: Record<LanguageCode, TranslationFile> = { 'zh-tw': zhTw, en, vi, id };

const entryIn = (language: LanguageCode, key: string) => entryAt(TABLES[language], key);

const hasText = (language: LanguageCode, key: string): boolean => typeof entryIn(language, key) === 'string';

/** Every text's path, a list's items by their index. */
const leafPaths = (node: TranslationLeaf | TranslationTable | undefined, prefix: string): string[] => {
  if (node === undefined || typeof node === 'string') return [prefix];
  if (Array.isArray(node)) return node.map((_, index) => `${prefix}.${index}`);
  return Object.entries(node).flatMap(([key, value]) => leafPaths(value, `${prefix}.${key}`));
};

/** A family ("hrm:Effects.customizedForm.statusCode" + a status) has rows in a language. */
const hasRowsUnder = (language: LanguageCode, prefix: string): boolean => {
  const [namespace] = prefix.split(':');
  const rows = leafPaths(TABLES[language][namespace as keyof TranslationFile], namespace).map((path) =>
    path.replace('.', ':'),
  );
  return rows.some((row) => row.startsWith(prefix) && row !== prefix);
};

/** Namespaces that Vietnamese and Indonesian take wholly from zh-tw. */
const ZH_TW_NAMESPACES_IN_VI_ID = ['f0502', 'f0503'];

/** Keys read in Vietnamese and Indonesian that their tables leave out: the zh-tw text shows. */
const FALL_BACK_IN_VI_ID: Record<string, string> = {
  'common:noData': '無資料',
  // The detail body of a form code the app does not know.
  'hrm:FormDetails.MainForm.unknownForm': '此類表單無法在此顯示',
  'hrm:FormDetails.MainForm.unknownFormTitle': '表單內容',
  'm4:Effects.handleBluetoothPunchEvent.punchFailMsg.timeErr':
    '打卡時間已過，系統未送出\n請確認已開啟手機的「自動日期與時間」設定，須與台北標準時間一致。',
  'm4:WIFI.punchFailMsg.timeErr':
    '打卡時間已過，系統未送出\n請確認已開啟手機的「自動日期與時間」設定，須與台北標準時間一致。',
  // Accessibility labels and a number line of the component library that no Vietnamese or Indonesian table holds.
  'common:delete': '刪除',
  'components:EmployeeInfo.number': 'No.{{no}}',
  'components:MapView.relocate': '重新定位',
  // The info buttons of the form lists and the statistics, and the "more" button of a grant period.
  'hrm:F0110.intro': '說明',
  'hrm:F0111.intro': '說明',
  'hrm:F0200.HeaderRight.intro': '說明',
  'hrm:F0200.LeaveRemainPanel.more': '更多',
  'hrm:OverTimeStatistics.intro': '說明',
  // The labels of the statistics' list-or-sheet switch.
  'f0501:Statistics.showList': '列表',
  'f0501:Statistics.showSheet': '表格',
  // Texts of the customised forms' own upload states and bad-input messages.
  'hrm:customizedForm.UpLoadFile.failed': '上傳失敗',
  'hrm:customizedForm.UpLoadFile.retry': '重新上傳',
  'hrm:customizedForm.errorMessage.uploadFile.notUploaded': '請移除或重新上傳未上傳成功的檔案',
  'hrm:customizedForm.invalidOptions': '選項資料有誤，無法顯示',
  'hrm:customizedForm.numberCount.notFinite': '計算結果不是有效的數字',
  'hrm:customizedForm.numberCount.unreadable': '公式設定有誤，無法計算',
  'hrm:customizedForm.unknownField': '此欄位無法顯示',
  'm4:OverAttendance.pleaseFillReason': '請填寫超時出勤原因',
};

/** Keys read in English that the English table leaves out: the zh-tw text shows. */
const FALL_BACK_IN_EN: Record<string, string> = {
  'hrm:Effects.formSubmit.applyRequestSuspension.statusCode499': '留停當日之後有復職資料',
  'hrm:FormFilter.Colleagues.noSearchResult': '無同仁資料，請在上方搜尋框輸入其他同仁姓名尋找哦！',
};

/** Keys that the code reads only while the locale is zh-tw. */
const READ_ONLY_IN_ZH_TW = [
  'm4:GPS.signalWarning.stepTwo.',
  'myprofile:ConsultationAppointment.mark.highLight',
  'myprofile:ConsultationAppointment.mark.para2',
];

/** Keys that the code reads only while the locale is en, and the pieces it reads instead under the others. */
const READ_ONLY_IN_EN = ['myprofile:DeviceBinding.bindingInfo'];
const READ_ONLY_OUTSIDE_EN = ['myprofile:DeviceBinding.bindingInfo.'];

const isListed = (list: readonly string[], key: string): boolean =>
  list.some((only) => (only.endsWith('.') ? key.startsWith(only) : key === only));
const isReadOnlyInZhTw = (key: string): boolean => isListed(READ_ONLY_IN_ZH_TW, key);
/** Whether the code never reads the key while the locale is `language`. */
const isUnreadIn = (language: LanguageCode, key: string): boolean =>
  language === 'en'
    ? isReadOnlyInZhTw(key) || isListed(READ_ONLY_OUTSIDE_EN, key)
    : isListed(READ_ONLY_IN_EN, key) || (language !== 'zh-tw' && isReadOnlyInZhTw(key));

/** The places of the uses, each once. */
const described = (list: KeyUse[]): string[] => [...new Set(list.map(({ key, at }) => `${key} (${at})`))];

let uses: KeyUse[];
/** Keys of `t` calls and written keys that name a text (a written key may also name a group: a prefix). */
let textKeys: KeyUse[];
let families: KeyUse[];

// Reading the whole source tree takes some seconds.
beforeAll(() => {
  uses = collectKeyUses(process.cwd());
  textKeys = uses.filter(
    (use) =>
      !use.isFamily &&
      !(
        use.isWritten &&
        !hasText('zh-tw', use.key) &&
        (entryIn('zh-tw', use.key) !== undefined || hasRowsUnder('zh-tw', use.key))
      ),
  );
  families = uses.filter((use) => use.isFamily);
}, 120_000);

describe('translation keys the code uses', () => {
  it('are found through prefix constants, helpers, props, conditions, typed lists and the route and tab tables', () => {
    const found = new Set(textKeys.map((use) => use.key));
    expect(
      [
        // A component's prop, a record parameter's field, a key kept in a table or set on a variable.
        'hrm:F0110.intro',
        'hrm:SharedComponents.SignWithComment.payWithPayRoll',
        'm4:Effects.handleBluetoothPunchEvent.punchFailMsg.timeErr',
        'm4:CalendarEventForm.dateRange.startTimeRequired',
        'landing:Login.requireEmail',
        'landing:Try.CompanyInfo.revise',
        'landing:Try.CompanyInfo.search',
        'landing:Try.UserRole.hrAndBoss',
        'grant:Navigator.Tab.qorAPPDemoMode',
        'hrm:Effects.signatureSubmit.formRejectSuccess',
        'hrm:F0110.formTrack',
        'hrm:Menu.hrm',
        'common:hours',
        'common:cancel',
      ].filter((key) => !found.has(key)),
    ).toEqual([]);
    expect(families.map((use) => use.key)).toEqual(
      expect.arrayContaining([
        'hrm:Effects.applySwapShiftsForm.statusCode',
        'hrm:Effects.signatureSubmit.formSignature.statusCode',
        // A prefix handed to a component, and a key a helper builds from its argument.
        'hrm:F0110.info.question.',
        'hrm:Forms.F01305.reasonList.',
      ]),
    );
  });

  it.each(['zh-tw', 'en'] as const)('each have a %s text', (language) => {
    const fallsBack = language === 'en' ? FALL_BACK_IN_EN : {};
    const missing = textKeys.filter(
      (use) =>
        !hasText(language, use.key) && !Object.hasOwn(fallsBack, use.key) && !isUnreadIn(language, use.key),
    );
    expect(described(missing)).toEqual([]);
  });

  it.each(['vi', 'id'] as const)('each have a %s text, but for the listed zh-tw fallbacks', (language) => {
    const missing = textKeys.filter(
      (use) =>
        !hasText(language, use.key) &&
        !ZH_TW_NAMESPACES_IN_VI_ID.includes(use.key.split(':')[0]) &&
        !Object.hasOwn(FALL_BACK_IN_VI_ID, use.key) &&
        !isUnreadIn(language, use.key),
    );
    expect(described(missing)).toEqual([]);
  });

  it.each(['zh-tw', 'en', 'vi', 'id'] as const)('completed at run time find rows in %s', (language) => {
    // A place that builds its key from a code, a form or a field finds rows for some of the values it may
    // take; a value without rows reads the fallback text its reader names.
    const bySite = new Map<string, KeyUse[]>();
    for (const use of families) {
      if (!ZH_TW_NAMESPACES_IN_VI_ID.includes(use.key.split(':')[0])) {
        bySite.set(use.at, [...(bySite.get(use.at) ?? []), use]);
      }
    }
    const rowless = [...bySite.values()].filter((alternatives) =>
      alternatives.every((use) => !hasRowsUnder(language, use.key)),
    );
    expect(described(rowless.flat())).toEqual([]);
  });

  it('that a language leaves out show the zh-tw text there', async () => {
    await i18n.init();
    const listed = [
      ...Object.entries(FALL_BACK_IN_VI_ID).flatMap(([key, text]) => [
        { language: 'vi' as const, key, text },
        { language: 'id' as const, key, text },
      ]),
      ...Object.entries(FALL_BACK_IN_EN).map(([key, text]) => ({ language: 'en' as const, key, text })),
      ...textKeys
        .filter((use) => ZH_TW_NAMESPACES_IN_VI_ID.includes(use.key.split(':')[0]))
        .flatMap(({ key }) => [
          { language: 'vi' as const, key, text: entryIn('zh-tw', key) },
          { language: 'id' as const, key, text: entryIn('zh-tw', key) },
        ]),
    ];
    expect(listed.filter(({ key, text }) => entryIn('zh-tw', key) !== text).map(({ key }) => key)).toEqual(
      [],
    );
    await i18n.changeLanguage('zh-tw');
    const inChinese = new Map(listed.map(({ key }) => [key, t(key)]));
    const shownOtherwise: string[] = [];
    for (const { language, key } of listed) {
      await i18n.changeLanguage(language);
      if (t(key) !== inChinese.get(key)) shownOtherwise.push(`${language} ${key}: ${t(key)}`);
    }
    expect(shownOtherwise).toEqual([]);
  });
});
