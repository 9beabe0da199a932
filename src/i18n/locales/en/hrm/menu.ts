import type { TranslationTable } from '../../../types';

/** The HRM tab and its home: bricks, punch brick, next shift, intro box and the access gates. */
export default {
  Forbidden: {
    content: [
      'Achieve multiple administrative works ?',
      'LMR, your first choice.',
      'Leave Forms',
      'Clock In',
      'Annual Leave',
      'Salary Inquiry',
      'Contact us if interested',
    ],
  },
  IntroBox: { faq: 'FAQ', info: 'Check Below Introductions', takeALook: 'Intro', userGuide: 'User Guide' },
  NextShiftInfo: { more: 'More', nextShift: 'Next shift:', noUpcomingShift: 'No upcoming shift' },
  PunchBrick: {
    NoCardTimes: "You haven't clock-in yet.",
    OffDay: 'Off today. Have some rest!',
    Punch: 'Punch',
    PunchInCard: 'In',
    PunchOutCard: 'Out',
    info: 'In/Out Info',
    infoButton: 'Check Timecard',
    infoContent:
      'If your shift crosses midnight, please check your in/out time based on the work starting date. ',
    infoTitle: 'In/Out Time on Homepage',
  },
  Unauthority: {
    contactHR: 'Contact HR',
    faq: 'FAQ',
    greet: 'Uh oh...Access Denied. :(',
    hrContactInfo: 'Inform HR',
    noPermission:
      'You are not authorized to view this page. Please contact your HR to grant you the access, thank you!',
    userGuide: 'User Guide',
  },
  applyForDeviceMapping: { failureTip: 'Failed', reapply: 'Submit again' },
  course: 'Course',
  deviceMappingErr: {
    homePageTip: [
      'Hey! Did you log in from another phone?',
      'You cannot use the clock punch function if you log in from another phone!',
    ],
  },
  formApplication: 'Form application',
  formNotice: 'Form Notification',
  formSign: 'Form approval',
  formTrace: 'Form tracking',
  groupShifts: 'Group Shifts',
  hrm: 'Home',
  myShifts: 'Shifts',
  preSchedule: 'Pre-schedule',
  punchCard: 'Clock In',
  punchCardCalendar: 'Timecard Calendar',
  reload: 'Retry',
  reloadMessage: 'Failed to load. Please retry.',
  salary: 'My Pay',
  shiftArrangement: 'Shift Arrange',
  subordinateAtt: 'Subordinate Attendance',
  uploadWifiInfo: 'Upload Wi-Fi',
  vacationCount: 'Annual leave record',
} satisfies TranslationTable;
