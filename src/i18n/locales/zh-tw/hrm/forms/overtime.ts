import type { TranslationTable } from '../../../../types';

/** The overtime, pre-overtime and work-hours forms. */
export default {
  F0101: {
    CheckBoxList: {
      canWorkOvertimeIs: '當日可加班的時間為',
      compensatoryLeave: '補休',
      conversionMode: '加班補償方式',
      overtimeNoLimit: '當日可加班的時間無限制',
      overtimePay: '加班費',
    },
    checkOverTimeError: { 462: '您的排班時數未足標準，無法申請加班' },
    currentYearOvertimeCount:
      '今年至{{currentYear}}/{{currentMonth}}為止，加班時數總和為{{hourCount}}小時{{minuteCount}}分。',
    currentYearOvertimeCountFailed: '今年加班時數讀取失敗。',
    endDate: '結束日',
    inputWillLost: '您輸入的內容即將捨棄',
    more: '更多',
    overtimeCount: '加班統計',
    overtimeForm: '加班單',
    overtimeReason: '加班事由',
    pleaseContactHr: '，請詢問公司管理者確認加班規則。',
    punchCardData: '打卡紀錄',
    startDate: '開始日',
    startEndTime: '起訖時間',
    thisFieldIsRequired: '此欄位為必填欄位',
    totalTimeMessage: '{{allowOvertimeRange}}，總計共{{overtimeHourString}}',
  },
  F01109: {
    overtimeCount: '加班統計',
    overtimeReason: '加班事由',
    preOvertimeForm: '預先加班單',
    punchCardData: '打卡紀錄',
  },
  F0104: {
    applyTimeCount: '申請時數統計',
    endDate: '結束日',
    hourForm: '時數申請單',
    inputWillLost: '您輸入的內容即將捨棄',
    punchCardData: '打卡紀錄',
    startDate: '開始日',
    startEndTime: '時數申請起訖日',
    thisFieldIsRequired: '此欄位為必填欄位',
    workDesc: '工作內容',
  },
} satisfies TranslationTable;
