/*
 * Pins the exact characters of chosen zh-tw and en texts. Each row of SAMPLES names a language, a
 * key and the expected text; the test picks the language's table from TABLES, has `entryAt` find
 * the entry and compares the two. The tables are read directly, not through `t`, so no language
 * fallback steps in and placeholders stay as written: `{{authorName}}` is expected with its
 * braces. A deliberate change to a sampled text therefore has to be made in the table and in its
 * row here.
 */
import { describe, expect, it } from 'vitest';
import en from './locales/en';
import zhTw from './locales/zh-tw';
import { entryAt } from './keyUses.test-support';
import type { TranslationFile } from './types';

/**
 * `satisfies` checks the tables without widening the keys to `string`. SAMPLES takes its language
 * type from those keys, so a row naming a language that has no table here is a type error.
 * Sampling another language means importing its table and adding it to this object first.
 */
const TABLES = { 'zh-tw': zhTw, en } satisfies Record<string, TranslationFile>;

// A sample of every table: texts with blanks, breaks, tabs and full-width marks the screens rely on,
// texts one language leaves empty or writes in the other's language, and placeholders.
const SAMPLES: [language: keyof typeof TABLES, key: string, text: string][] = [
  ['zh-tw', 'common:networkErrorMessage', '網路連線異常\n請稍後再試試'],
  ['en', 'common:networkErrorMessage', 'Something wrong,\nPlease try later.'],
  ['en', 'common:hoursShort', 'hrs'],
  ['zh-tw', 'components:DemoTip.demoTip.1', '想體驗完整功能，'],
  ['en', 'components:DemoTip.demoTip.1', ''],
  ['en', 'components:DatePicker.year', ''],
  [
    'en',
    'components:PermissionCheck.checking_permissions_contents.4',
    "Allow QuarvelHalvenor to access your bluetooth under QuarvelHalvenor in your device's settings.",
  ],
  ['zh-tw', 'app:expiredAuthorizationMessage', '登入帳號授權已過期\n請重新登入'],
  ['en', 'app:SIRI.noPunchCardRight', 'No permissions , Please contact  the administrator.'],
  [
    'en',
    'landing:Login.welcome',
    'Welcome to Quarvel Halvenor! Please sign in with your company email and password. ',
  ],
  ['zh-tw', 'landing:Try.CompanyInfo.noCompanyResult.1', ' 由專人為您服務。'],
  ['en', 'landing:networkErrorMessage', '網路連線異常，\n請稍後再次登入'],
  ['en', 'grant:Navigator.Tab.qorAPPDemoMode', 'Demo APP'],
  ['zh-tw', 'grant:Navigator.Tab.qorAPPDemoMode', 'Halvenor Demo APP'],
  ['zh-tw', 'announcement:ShareComponent.Item.postedBy', '發佈者：{{authorName}}'],
  ['en', 'announcement:ShareComponent.Item.postedBy', 'Posted by：{{authorName}}'],
  ['en', 'announcement:AnnouncementList.announcement', 'NEWS'],
  ['en', 'notification:Notifications.noDataMessages.unread', 'No message'],
  ['zh-tw', 'cac:Suspend.gpsPunchCard', 'GPS 打卡'],
  ['zh-tw', 'cac:Suspend.Select.gpsPunchCard', 'GPS打卡'],
  ['zh-tw', 'activity:Missions.Form.actionFail', '{{ type }}任務失敗，請稍後再試'],
  ['en', 'activity:Missions.CriteriaBar.overDue', 'Died'],
  ['en', 'activity:Missions.Criteria.MissionStatus.overDue', 'Dued'],
  [
    'zh-tw',
    'group:Groups.groupNotExist',
    '您已退出該群組或此群組已不存在，\n點擊關閉按鈕後重新載入群組列表。',
  ],
  ['en', 'group:Form.createGroup', 'Create Group '],
  ['zh-tw', 'colleague:Members.edit', '編 輯'],
  ['en', 'course:Main.onlineCourseRecord', 'Online Course Record'],
  ['zh-tw', 'manage:Dashboard.Employment.Seniority.employeeUnit', '(人)'],
  ['en', 'manage:Dashboard.Employment.Seniority.employees', ''],
  ['en', 'manage:Dashboard.overtimeTab.tableTitle', 'Overtime statistics by department in '],
  ['zh-tw', 'hrm:Menu.hrm', 'Lumaro'],
  ['en', 'hrm:Menu.hrm', 'Home'],
  [
    'zh-tw',
    'hrm:Effects.signatureSubmit.approveSuspension.statusCode488',
    '488: [留停後，未簽核的表單改由以下簽核人簽核]不可選取將離職/留停員工',
  ],
  [
    'zh-tw',
    'hrm:Effects.signatureSubmit.approveSuspension.statusCode492',
    'Form data will be refreshed and synced soon.',
  ],
  ['en', 'hrm:Effects.applySwapShiftsForm.statusCode480', '{{name}}已在別的班表有排班，不可跨班表調班'],
  ['en', 'hrm:F0201.salaryLock.2', '\tInform HR again'],
  ['en', 'hrm:F0201.Login.errorMessage.0', ''],
  ['zh-tw', 'hrm:F0201.Detail.LeaveRecord.remainingAnnualLeave', '剩餘特休假-{{ year }} '],
  ['en', 'hrm:Forms.F01108.BusinessTripForms.place', 'Location:{{place}}\n'],
  ['zh-tw', 'hrm:Forms.Form.SelectDate.total', '共計'],
  ['en', 'hrm:Forms.Form.SelectDate.total', 'Total '],
  ['en', 'hrm:F0112.formNotice', '表單通知'],
  [
    'en',
    'hrm:SharedComponents.uploadFile.fileNameLimit',
    'The file name must not include any character below  / : * ? " < > | # % & ',
  ],
  ['zh-tw', 'm4:PunchCardFrame.TutorialContent.context', '一鍵設定【打卡提醒】\n\t\t讓你上下班不再忘刷！'],
  [
    'en',
    'm4:PunchCardFrame.TutorialContent.context',
    'Turn on "Clock-in/out" reminder, make your work easier!',
  ],
  ['en', 'm4:WIFI.turnOnLocationServicesMsgIOS.0', ''],
  ['en', 'm4:WIFI.detectWifiFailContent.1', '  Go To Settings  '],
  ['zh-tw', 'm4:Report.exceedOvertimeLimit', '無法填寫原因 \n 已超過公司允許填寫時間'],
  ['en', 'myprofile:SystemSettings.large', 'Large\u200B'],
  ['en', 'myprofile:PunchCardNotification.minutes', ' minutes'],
  ['zh-tw', 'myprofile:DeviceBinding.bindingInfo.1', '綁定成功後僅能使用該台手機裝置進行打卡 '],
  ['zh-tw', 'myprofile:FAQ.showAllIssues', '顯示全部{{issuesAmount}}篇文章'],
  ['en', 'myprofile:FAQ.contactCS.2', 'Feedback '],
  ['zh-tw', 'f0210:crossMonths', ' （跨月）'],
  ['en', 'f0210:Detail.AttendanceDetail.totalTime', 'Total Time: {{totalTime}} '],
  ['en', 'f0210:hour', '{{time}} hour{{s}}'],
  ['zh-tw', 'f0501:holiday', '休息日/例假日/國定假日'],
  ['en', 'f0501:employeeDesc', '{{total}} employee{{s}}'],
  ['en', 'f0502:Main.headerTitle', '員工預排'],
  ['zh-tw', 'f0503:Main.edit', '編輯'],
  ['en', 'f0503:Main.edit', 'Edit'],
  [
    'zh-tw',
    'rating:RatingDialogBox.PunchCardRatingDialog.askForRating',
    '我們想知道您這段期間使用 \n【Halvenor】的感受',
  ],
  [
    'en',
    'rating:RatingDialogBox.SubAttRatingDialog.gratitude',
    " Thanks for your feedback! We'll release more easy-for-work features for you.",
  ],
  ['zh-tw', 'leaveOrTrip:total', '共計 '],
  ['en', 'leaveOrTrip:Detail.AttDetailInfo.deputy', 'Deputy：{{deputy}}'],
  ['zh-tw', 'directory:Detail.ColleagueProfile.noInfo', '--，請聯繫HR協助'],
  ['zh-tw', 'work_log:workTime', '應上下班時段：'],
  [
    'en',
    'work_log:SubordinateWorkLog.noPermission',
    "Please contact your HR to grant you the access, thank you!\nNote: You can manage your subordinate's work log in realtime on this page.",
  ],
];

describe('table texts', () => {
  // One test per row, titled with the language and the key. The language is needed in the title
  // because several keys are sampled in both, such as `hrm:Menu.hrm`, which reads "Lumaro" in
  // zh-tw and "Home" in en.
  it.each(SAMPLES)('%s %s', (language, key, text) => {
    // A numeric part of the key picks a list item: `myprofile:FAQ.contactCS.2` in en is the third
    // piece, "Feedback " with its closing blank. `toBe` compares strings exactly, so trimming that
    // blank, dropping the zero-width space after "Large" or turning a tab into spaces fails the
    // row. An expected empty string is a real entry too, and must not be replaced by the Chinese
    // text.
    expect(entryAt(TABLES[language], key)).toBe(text);
  });

  // The sampled English `f0502:Main.headerTitle` is Chinese for this reason: both languages hold
  // the same table, so an edit to it shows in both.
  it('let zh-tw and en share the one table of pre-scheduling titles', () => {
    // On objects `toBe` compares identity, not content. Two separate tables with equal texts would
    // fail here, which keeps a copy from drifting away unnoticed.
    expect(zhTw.f0502).toBe(en.f0502);
  });
});
