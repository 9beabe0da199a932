import type { TranslationTable } from '../../../../types';

/** The leave form and the leave-cancel form. */
export default {
  F0100: {
    Events: {
      addEventDate: 'Starting date',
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
    HeaderRight: { punchCardData: 'Timecard', vacationCount: 'Annual leave record' },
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
      leaveItem: 'Leave Type',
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
    startEndTime: 'Start and end time',
    startEndTimeInput: {
      chooseDate: 'Choose date',
      chooseTime: 'Choose time',
      endDate: 'End Date',
      endTime: 'End Time',
      startDate: 'Start Date',
      startTime: 'Start Time',
    },
    systemRefresh: 'System updating. Please try again.',
  },
  F0103: {
    Options: {
      leaves: 'Leave cancellation',
      loadFileFail: 'Failed to load file. Please try again.',
      noData: 'No leave available for cancellation',
      reload: 'Reload',
    },
    cancelForm: 'Leave Cancellation Form',
    inputWillLost: 'The information you entered will be lost.',
    leaves: 'Leave cancellation',
    remark: 'Remark',
    thisFieldIsRequired: 'This field is required.',
  },
} satisfies TranslationTable;
