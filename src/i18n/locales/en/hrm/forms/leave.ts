import type { TranslationTable } from '../../../../types';

/** The leave form and the leave-cancel form. */
export default {
  F0100: {
    Events: {
      addEventDate: 'Add starting date',
      eventDate: 'Starting date',
      leaveDescription: {
        available:
          '{{usedDescription}} taken, {{verifyingDescription}} applied, {{availableDescription}} available.',
        notApplied: 'Not applied yet.',
        unavailable: 'All taken',
      },
      pleaseSelectEventDate: 'Please select the starting date',
      tip: [
        'Marriage leave: Enter registration date from invitation or certificate. Funeral leave: Enter passing date. Maternity leave: Enter birth date. Paternity check-up & leave: Enter pregnancy date.',
        'You only need to setup the starting date once; afterwards, you can take these day offs from these leave types.',
      ],
    },
    HeaderRight: { punchCardData: 'Timecard', vacationCount: 'Leave statistics' },
    LeaveBalances: {
      annualLeaveDescription:
        'PTO {{annualLeaveBalancesDescription}} available until {{annualLeaveExpiryDateDescription}}.',
      annualLeaveDescriptionWithoutExpiryDate: 'PTO {{annualLeaveBalancesDescription}}.',
      compensatoryLeaveBalanceDescription:
        'Comp Time {{compensatoryLeaveBalanceDescription}}. {{compensatoryLeaveBalanceExpiredAfterOneMonthDescription}} becomes invalid in 30 days.',
      more: 'More',
      noCompensatoryLeaveBalanceAvailableDescription: 'No comp time available.',
    },
    Options: {
      fileLoadFail: 'Failed to load file. Please try again.',
      leaveItem: 'Leave type',
      reload: 'Reload',
    },
    inputWillLost: 'The information you entered will be lost.',
    leaveForm: 'Absence form',
    leaveType: 'Leave type',
    leaveTypePlaceholder: 'Please select a leave type',
    popupButtonTitle: 'Close',
    popupContent:
      "There might be different types of day-offs between companies. If you can't find certain day-off types, please confirm with your company HR. Thanks.",
    popupTitle: "Can't find what you want?",
    quickPick: { familyAffairs: 'Family affairs', illness: 'Illness', personalAffairs: 'Personal affairs' },
    selectedTimeAnnualLeaveBalancesDescription: 'Annual leave {{description}}',
    selectedTimeCompensatoryLeaveBalancesDescription: 'Compensatory leave {{description}}',
    startEndTime: 'Start/End time',
    startEndTimeInput: {
      chooseDate: 'Select date',
      chooseTime: 'Select time',
      endDate: 'End date',
      endTime: 'End time',
      startDate: 'Start date',
      startTime: 'Start time',
    },
    systemRefresh: 'System updating. Please try again.',
  },
  F0103: {
    Options: {
      leaves: 'Leave records',
      loadFileFail: 'Failed to load file. Please try again.',
      noData: 'No leave available for cancellation',
      reload: 'Reload',
    },
    cancelForm: 'Leave cancellation form',
    inputWillLost: 'The information you entered will be lost.',
    leaves: 'Leave to cancel',
    remark: 'Remark',
    thisFieldIsRequired: 'This field is required.',
  },
} satisfies TranslationTable;
