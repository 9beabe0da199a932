import type { TranslationTable } from '../../../../types';

/** The overtime, pre-overtime and work-hours forms. */
export default {
  F0101: {
    CheckBoxList: {
      canWorkOvertimeIs: 'Overtime allowed today: ',
      compensatoryLeave: 'Comp time',
      conversionMode: 'Comp type',
      overtimeNoLimit: 'No limit',
      overtimePay: 'Overtime pay',
    },
    checkOverTimeError: {
      462: 'The number of hours you applied for is below the standard. You cannot apply for overtime',
    },
    currentYearOvertimeCount:
      'Yearly overtime until {{currentYear}}/{{currentMonth}}: {{hourCount}} hrs {{minuteCount}} mins.',
    currentYearOvertimeCountFailed: 'Yearly overtime could not be loaded.',
    endDate: 'End Date',
    inputWillLost: 'The information you entered will be lost.',
    more: 'More',
    overtimeCount: 'Overtime hour statistics',
    overtimeForm: 'Overtime form',
    overtimeReason: 'Overtime reason',
    pleaseContactHr: '. Please confirm overtime rules with comapny HR.',
    punchCardData: 'Timecard',
    startDate: 'Start Date',
    startEndTime: 'Start and end time',
    thisFieldIsRequired: 'This field is required.',
    totalTimeMessage: '{{allowOvertimeRange}}，總計共{{overtimeHourString}}',
  },
  F01109: {
    overtimeCount: 'Overtime hour statistics',
    overtimeReason: 'Overtime reason',
    preOvertimeForm: 'Pre-overtime form',
    punchCardData: 'Timecard',
  },
  F0104: {
    applyTimeCount: 'Total hours applied',
    endDate: 'End Date',
    hourForm: 'Hours Application Form',
    inputWillLost: 'The information you entered will be lost.',
    punchCardData: 'Timecard',
    startDate: 'Start Date',
    startEndTime: 'Start and end time',
    thisFieldIsRequired: 'This field is required.',
    workDesc: 'Work description',
  },
} satisfies TranslationTable;
