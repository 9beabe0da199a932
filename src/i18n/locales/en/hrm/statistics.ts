import type { TranslationTable } from '../../../types';

/** The applied-hours statistics by year and the overtime statistics by month or date range. */
export default {
  ApplyHoursStatistics: {
    alreadyDeductionRestTime: '(Rest time deducted)',
    applyTime: 'Hours applied',
    applyTimeCount: 'Application hours statistics',
    loadingYears: 'Loading the years…',
    month: 'Month',
    overtime: 'Overtime hours',
    overtimeCount: 'Overtime hour statistics',
    reload: 'Reload',
    selectApplyTimeCountYear: 'Select year',
    selectOvertimeCountYear: 'Select year',
    selectedYear: '{{year}}',
  },
  OverTimeStatistics: {
    HeaderRight: {
      popupContent:
        'The data is based on your approved overtime request and company internal statistics. If you have any question, please confirm with HR.',
      popupTitle: 'About overtime statistics',
    },
    available: 'Available',
    compTime: 'Comp Time',
    custom: 'Custom',
    customNoDataMessage: 'No data available. Try different date range and search again.',
    customRePickPicker: 'Try different date range and search again.',
    dateRangeMustWithin12Months: 'Date range must within 12 months',
    dayOff: 'day-off',
    defaultMessage: 'Select date range and start searching!',
    expireDate: 'expired on {{expireDate}}',
    formNo: 'Form #',
    hour: 'hr',
    intro: 'Intro',
    lastMonth: 'Last Month',
    minute: 'min',
    noDataMessage: 'No data available.',
    overTime: 'Overtime',
    overtimeCount: 'Overtime hour statistics',
    overtimePay: 'Overtime pay',
    requestOvertime: 'Request overtime',
    requested: 'Requested',
    selectEndDate: 'Select end date',
    selectStartDate: 'Select start date',
    startDateShouldBeEarlierThanEndDate: 'Start date should be earlier than end date',
    thisMonth: 'This Month',
  },
} satisfies TranslationTable;
