import type { TranslationTable } from '../../../types';

/** Texts of the HR forms that the HR effects show. */
export default {
  defaultPlaceholder: 'Please fill in',
  thisFieldIsRequired: 'This field is required.',
  attendanceRelated: 'Attendance Related',
  changeRelated: 'Changes Related',
  documentRelated: 'Document Related',
  shiftRelated: 'Shift Related',
  Form: { SelectDate: { total: 'Total ' } },
  F0100: {
    LeaveBalances: {
      annualLeaveDescription:
        'PTO {{annualLeaveBalancesDescription}} available until {{annualLeaveExpiryDateDescription}}.',
      annualLeaveDescriptionWithoutExpiryDate: 'PTO {{annualLeaveBalancesDescription}}.',
      compensatoryLeaveBalanceDescription:
        'Comp Time {{compensatoryLeaveBalanceDescription}}. {{compensatoryLeaveBalanceExpiredAfterOneMonthDescription}} becomes invalid in 30 days.',
      noCompensatoryLeaveBalanceAvailableDescription: 'No comp time available.',
    },
    selectedTimeAnnualLeaveBalancesDescription: 'Annual leave {{description}}',
    selectedTimeCompensatoryLeaveBalancesDescription: 'Compensatory leave {{description}}',
    Events: {
      leaveDescription: {
        available:
          '{{usedDescription}} taken, {{verifyingDescription}} applied, {{availableDescription}} available.',
        unavailable: 'All taken',
      },
    },
  },
  F0101: {
    CheckBoxList: { overtimeNoLimit: 'No limit' },
    checkOverTimeError: {
      462: 'The number of hours you applied for is below the standard. You cannot apply for overtime',
    },
  },
  F01108: {
    thisFieldIsInteger: 'Amount must be more than 0',
    thisFieldMustLessThanHundredMillion: 'Maximum 8 digits',
    transportationFeeAttachedIsRequired: 'Please upload receipt for transportation expenses',
    accommodationFeeAttachedIsRequired: 'Please upload receipt for accommodation expenses',
    mealFeeAttachedIsRequired: 'Please upload receipt for Per Diem',
    BusinessTripForms: {
      alreadyApply: '(Applied) ',
      notApply: '(Not applied) ',
      place: 'Location:{{place}}\n',
      date: '{{startDate}}~{{endDate}}',
    },
  },
  F01501: { yourShift: 'Your shift:', colleagueShift: "Colleague's shift:", nextDay: 'next day' },
} satisfies TranslationTable;
