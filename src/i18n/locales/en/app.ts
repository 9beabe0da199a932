import type { TranslationTable } from '../../types';

export default {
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
