/*
 * Holds the Traditional Chinese texts used across the app: permission prompts for punch reminders,
 * upload results, the crash dialog, session and network errors, and quick actions.
 */
import type { TranslationTable } from '../../types';

/**
 * The permission prompt has a full sentence for each case (notification, alarm or both), so
 * rewording it means editing all three.
 */
export default {
  notificationPermission: {
    both: '您已開啟打卡提醒功能，請開啟APP通知權限與”鬧鐘和提醒”權限',
    notification: '您已開啟打卡提醒功能，請開啟APP通知權限',
    alarm: '您已開啟打卡提醒功能，請開啟”鬧鐘和提醒”權限',
    title: '權限設定',
    goToSettings: '前往設定',
  },
  CAC: {
    temporaryPunch: '臨時打卡',
  },
  SIRI: {
    noPunchCardRight: '無打卡權限，請洽貴司管理人員',
  },
  app: {
    effect: {
      uploadFailed: '上傳失敗, 請檢查檔案格式',
      uploadRetry: '上傳失敗, 請再試一次',
      uploadSuccess: '上傳成功',
    },
  },
  companyNowIn: '無法回到原公司，您目前所在的公司為「{{name}}」',
  crashAlertButtonTitle: '立即重啟',
  crashAlertContent: '我們已收到此錯誤回報，請您先點選下方按鈕進行重啟操作，謝謝。',
  crashAlertTitle: '很抱歉，App發生了一點問題 :(',
  expiredAuthorizationMessage: '登入帳號授權已過期\n請重新登入',
  networkErrorMessage: '網路連線異常\n請稍後再試試',
  quickActions: {
    effect: {
      approval: '簽核',
      clockIn: '打卡',
      timeOff: '請假',
    },
  },
} satisfies TranslationTable;
