import type { TranslationTable } from '../../../../types';

/** The missed-punch form. */
export default {
  F01105: {
    CardFailItem: {
      addToList: 'Add to List',
      in: 'In',
      off: 'Off',
      workTime: 'Work Time：{{startTime}}~{{endTime}}',
    },
    ClockIn: {
      PopPickerComponent: { hour: '', month: '' },
      addPunchCardTime: 'Add time(Max {{maxNum}} records)',
      addPunchCardTimeToast: 'Max {{maxNum}} :)',
      forgotPunchCard: 'Forgetting',
      timeCantDuplicate: 'Duplicate time!',
    },
    ForgotCardTime: { errorMessage: 'The time is required for request.', timecard: 'Timecard' },
    Form: {
      message: 'If you need to edit timecard request, please go back to previous page.',
      request: '({{requests}}) Request',
    },
    addToList: 'Add Timecard Record',
    beingLate: 'Late',
    beingLateAndLeaveEarly: 'Late and off early',
    beingLateAndNoClockIn: 'Late and not clock-out',
    chooseForgotTime: 'Choose forgot time',
    forgotForm: 'Forgetting Clock In/Out Form',
    irregularAttendance: 'Irregular timecard ({{days}}d): {{count}}',
    leaveEarly: 'Off early',
    leaveEarlyAndNoClockOff: 'Not clock-in and off early',
    next: 'Next',
    noClockInRecord: 'Not clock-in',
    noClockOffRecord: 'Not clock-out',
    noDataMessage:
      "You don't have irregular attendance for the past 45 days. If you still want to request, please click the button below and add timecard manually.",
    noPunchRecord: 'Not clock-in',
    punchCardData: 'Timecard',
    quickPick: { delayedTimeCard: 'Forgot punching card', forgotPunchCard: 'Request delayed timecard' },
    record: 'Irregular attendance',
    requestPostClockInOut: 'Request missed clock in/out',
  },
} satisfies TranslationTable;
