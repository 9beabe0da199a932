/*
 * Compares the key sets of the zh-tw and en tables, then reads some hrm texts through `t`. The
 * first part flattens each table into `namespace:path` keys and expects the differences to equal
 * the two lists of one-language rows. The second part uses the shared i18n instance, which must be
 * initialised and switched to a language before each group of reads.
 */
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

/**
 * Gives keys such as `myprofile:FAQ.faq`. Since a list is one leaf, `myprofile:FAQ.contactCS`
 * appears once whatever its length, so lists of different lengths in the two languages pass the
 * comparison. A namespace without a table adds no keys.
 */
const keysOf = (file: TranslationFile): string[] =>
  Object.entries(file).flatMap(([namespace, table]) =>
    leafPaths(table ?? {}).map((path) => `${namespace}:${path}`),
  );

/** Rows that one of the two languages holds and the other does not; the reader falls back to zh-tw or has none. */
const ONLY_IN_ZH_TW = [
  'hrm:Effects.formSubmit.applyRequestSuspension.statusCode499',
  'hrm:FormDetails.MainForm.F01306.generalLeave',
  'hrm:FormDetails.MainForm.F01306.parentalLeave',
  'hrm:FormFilter.Colleagues.noSearchResult',
  'hrm:Forms.F01306.generalLeave',
  'hrm:Forms.F01306.parentalLeave',
  'hrm:FormsUI.Form.Agents.error',
  // A row no screen reads yet.
  'f0210:Main.notCompared',
  'm4:GPS.signalWarning.stepTwo',
  // Read only while the locale is zh-tw.
  'myprofile:ConsultationAppointment.mark.highLight',
  'myprofile:ConsultationAppointment.mark.para2',
];
/** English rows that no screen reads. */
const ONLY_IN_EN = [
  'announcement:CompanyContent.postEnded',
  'f0210:Detail.AttendanceDetail.compensatoryMethod',
  'f0210:Main.noData',
  'f0210:businessOffDataTitle',
  'f0210:leaveDataTitle',
  'f0210:overAttDataTitle',
  'f0210:overtimeDataTitle',
  'f0501:HeaderRight.intro',
  'f0501:PersonalInfo.StatisticsByShift.modalSubtitle',
  'f0501:PersonalInfo.day',
  'f0501:PersonalInfo.hour',
  'f0501:PersonalInfo.numOfPublicHolidayAlready',
  'f0501:PersonalInfo.personalInfo',
  'f0501:SharedComponents.Shift.note',
  'f0501:ShiftMemo.memo',
  'f0501:Statistics.MemberStatistics.noDataMessage',
  'f0501:TutorialContent.closeTutorialTip',
  'hrm:FormDetails.MainForm.F01306.suspensionDateDescription',
  'hrm:Forms.F01305.pleaseSelectHandOver',
  'myprofile:ConsultationAppointment.input.companyInfo.placeHolder',
  'myprofile:ConsultationAppointment.noCompanyResult',
  'myprofile:ConsultationAppointment.validate.companyInfo.noResult',
  'myprofile:DeleteAccount.PhoneNumber.phoneNumHolder',
  'myprofile:DeleteAccount.empty',
  'myprofile:DeleteAccount.success',
  'myprofile:Feedback.attachments',
  'myprofile:Main.systemSettings',
  'myprofile:PunchCardNotification.Menu.clockInReminder',
  'myprofile:PunchCardNotification.Menu.clockOutReminder',
  'myprofile:PunchCardNotification.Menu.disable',
  'myprofile:PunchCardNotification.Menu.remindTwice',
  'myprofile:PunchCardNotification.PopupCustomPicker.hour',
  'myprofile:PunchCardNotification.PopupCustomPicker.min',
  'myprofile:PunchCardNotification.delete',
  'myprofile:PunchCardNotification.notSet',
  'myprofile:PunchCardNotification.offDutyReminderCustomValue',
  'myprofile:PunchCardNotification.offDutyReminderSetupValue',
  'myprofile:PunchCardNotification.offDutyReminderTitle',
  'myprofile:PunchCardNotification.onDutyReminderCustomValue',
  'myprofile:PunchCardNotification.onDutyReminderSetupValue',
  'myprofile:PunchCardNotification.onDutyReminderTitle',
  'myprofile:PunchCardNotification.pickReminderTime',
];

describe('zh-tw and en tables', () => {
  it('hold the same keys but the listed one-language ones', () => {
    const chinese = keysOf(zhTw);
    const english = keysOf(en);
    // Equality works in both directions: a new one-language key fails until it is listed, and a
    // listed key fails once the other language gains it or its own language drops it. Sorting both
    // sides makes the order of the lists irrelevant, and the spread keeps `sort` from reordering
    // the constant itself.
    expect(chinese.filter((key) => !english.includes(key)).sort()).toEqual([...ONLY_IN_ZH_TW].sort());
    expect(english.filter((key) => !chinese.includes(key)).sort()).toEqual([...ONLY_IN_EN].sort());
  });
});

describe('hrm tables', () => {
  it('are read through the namespace, with the Chinese text for a row English lacks', async () => {
    // Has to come first, since the language change and the reads below depend on it.
    await i18n.init();
    await i18n.changeLanguage('en');
    expect(t('hrm:Effects.formSubmit.goToFormTracking')).toBe('Go to form tracking');
    expect(t('hrm:Effects.punchReminder.1')).toBe(
      "[Clock-out Reminder] Thanks for the hard work today! Don't forget to clock-out!",
    );
    // This key is in ONLY_IN_ZH_TW, so English has no entry and the reader falls back to the
    // Chinese text.
    expect(t('hrm:Effects.formSubmit.applyRequestSuspension.statusCode499')).toBe('留停當日之後有復職資料');
    // Not a fallback: the English table itself holds this Chinese sentence, as sampleTexts.test.ts
    // shows. The empty `name` removes `{{name}}` from the front and leaves the rest.
    expect(t('hrm:Effects.applySwapShiftsForm.statusCode480', { name: '' })).toBe(
      '已在別的班表有排班，不可跨班表調班',
    );
    // Without this switch the next read would still look in the English table first.
    await i18n.changeLanguage('zh-tw');
    expect(t('hrm:systemErrorMessage')).toBe('系統發生錯誤\n請稍後再試試');
  });
});
