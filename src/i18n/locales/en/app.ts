import type { TranslationTable } from '../../types';

export default {
  notificationPermission: {
    both: '您已開啟打卡提醒功能，請開啟APP通知權限與”鬧鐘和提醒”權限',
    notification: '您已開啟打卡提醒功能，請開啟APP通知權限',
    alarm: '您已開啟打卡提醒功能，請開啟”鬧鐘和提醒”權限',
    title: '權限設定',
    goToSettings: '前往設定',
  },
  CAC: {
    temporaryPunch: 'Temporary Clock in/out',
  },
  SIRI: {
    noPunchCardRight: 'No permissions , Please contact  the administrator.',
  },
  app: {
    effect: {
      uploadFailed: 'Upload Failed, Please check file format',
      uploadRetry: 'Upload Failed, Please retry',
      uploadSuccess: 'Upload Success',
    },
  },
  companyNowIn: 'The app could not go back to your former company. You are now in {{name}}.',
  crashAlertButtonTitle: 'Relaunch Now',
  crashAlertContent:
    "We've received this error report. Please click the button to re-launch the app, thank you.",
  crashAlertTitle: 'Oops...Something went wrong :(',
  expiredAuthorizationMessage: 'Expired account.\nPlease log in again.',
  networkErrorMessage: 'Something wrong,\nPlease try later.',
  quickActions: {
    effect: {
      approval: 'Approval',
      clockIn: 'Clock-in',
      timeOff: 'Time-off',
    },
  },
} satisfies TranslationTable;
