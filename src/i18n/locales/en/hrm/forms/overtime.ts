import type { TranslationTable } from '../../../../types';

/** The overtime, pre-overtime and work-hours forms. */
export default {
  F0101: {
    CheckBoxList: {
      canWorkOvertimeIs: 'Overtime allowed today: ',
      compensatoryLeave: 'Comp time',
      conversionMode: 'Compensation',
      overtimeNoLimit: 'No limit',
      overtimePay: 'Overtime pay',
    },
    checkOverTimeError: {
      462: 'The number of hours you applied for is below the standard. You cannot apply for overtime',
    },
    currentYearOvertimeCount:
      'Yearly overtime until {{currentYear}}/{{currentMonth}}: {{hourCount}} hrs {{minuteCount}} mins.',
    endDate: 'End Date',
    inputWillLost: 'The information you entered will be lost.',
    more: 'More',
    overtimeCount: 'Overtime statistics',
    overtimeForm: 'Overtime form',
    overtimeReason: 'Overtime reason',
    pleaseContactHr: '. Please confirm overtime rules with comapny HR.',
    punchCardData: 'Timecard',
    startDate: 'Start Date',
    startEndTime: 'Start/End time',
    thisFieldIsRequired: 'This field is required.',
    totalTimeMessage: '{{allowOvertimeRange}}，總計共{{overtimeHourString}}',
  },
  F01109: {
    overtimeCount: 'Overtime statistics',
    overtimeReason: 'Overtime reason',
    preOvertimeForm: 'Pre-overtime form',
    punchCardData: 'Timecard',
  },
  F0104: {
    applyTimeCount: 'Applied hours',
    endDate: 'End Date',
    hourForm: 'Hours application form',
    inputWillLost: 'The information you entered will be lost.',
    punchCardData: 'Timecard',
    startDate: 'Start Date',
    startEndTime: 'Start/End time',
    thisFieldIsRequired: 'This field is required.',
    workDesc: 'Work description',
  },
} satisfies TranslationTable;
