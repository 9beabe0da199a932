import type { TranslationTable } from '../../../types';

/** The personal leave statistics: remaining and taken leave, their detail lines and the intro page. */
export default {
  F0200: {
    HeaderRight: { intro: '說明' },
    LeaveInfo: {
      answer: [
        '每間公司的假別可能不同，若您找不到您想要的假別，請您詢問公司管理者做確認喔！',
        '可申請時數＝可休時數－已休時數－簽核中時數－已失效時數。',
        '假勤的最小申請單位由公司管理者在人資系統中設定，因此不同假別的最小單位可能是小時或分鐘。',
        '補休與特休的總計以小時顯示，明細則依每筆申請的單位顯示，因此兩者的單位可能不同。',
      ],
      intro: '假勤說明',
      question: [
        '找不到你要的假別嗎？',
        '什麼是可申請時數？',
        '為什麼有些假勤最小單位是小時、有些是分鐘？',
        '補休與特休的總計單位和明細不同？',
      ],
    },
    LeaveRemainList: {
      popupContent: '您的帳號尚未開啟請假單申請權限，請洽貴公司管理者確認，謝謝。',
      popupTitle: '您無請假單權限',
      year: '假勤年度',
    },
    LeaveRemainPanel: {
      canApplyHour: '可申請時數',
      more: '更多',
      unlimited: '無上限',
      validPeriod: '可休期間',
    },
    LeaveUsedList: {
      defaultMessage: '選擇日期開始進行搜尋吧！',
      noDataMessage: '沒有假勤資料喔！請重新選擇新的日期區間查詢。',
    },
    LeaveUsedPanel: { cancelled: '已銷假', trackingUpdate: '前往表單追蹤' },
    byHR: 'HR輸入',
    rejected: '已駁回',
    remain: '剩餘假勤查詢',
    remaining: '尚可申請 {{time}}',
    requestOff: '請假去',
    signed: '簽核完成',
    signing: '簽核中',
    taken: '總共申請 {{time}}',
    timeOffStatistics: '個人假勤查詢',
    unlimited: '無請假上限',
    used: '已申請假勤',
    withdrawn: '已抽單',
    year: '{{year}} 年度',
  },
} satisfies TranslationTable;
