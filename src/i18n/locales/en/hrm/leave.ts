import type { TranslationTable } from '../../../types';

/** The personal leave statistics: remaining and taken leave, their detail lines and the intro page. */
export default {
  F0200: {
    HeaderRight: { intro: 'Intro' },
    LeaveInfo: {
      answer: [
        "There might be different types of day-offs between companies. If you can't find certain day-off types, please confirm with your company HR.",
        'Available Hours for Request = Hours Available − Hours Taken − Hours in Signing Process − Expired Hours.',
        'The smallest unit of each leave type is set by your company HR in the HR system, so it can be hours for some types and minutes for others.',
        'The totals of Comp-off and PTO are shown in hours, while the details follow the unit of each request, so the units can differ.',
      ],
      intro: 'Time-off Intro',
      question: [
        "Can't find what you want?",
        'What is Available Hours for Request?',
        'Why does the off unit different from each other?',
        'Why is the unit of remaining/taken Comp-off and PTO different from the details?',
      ],
    },
    LeaveRemainList: {
      popupContent: "You don't have the permission to request time-off. Please confirm with HR.",
      popupTitle: 'Unable to request time-off',
      year: 'Year',
    },
    LeaveRemainPanel: {
      canApplyHour: 'Available',
      more: 'More',
      unlimited: 'Unlimited',
      validPeriod: 'Valid Period',
    },
    LeaveUsedList: {
      defaultMessage: 'Select date range and start searching!',
      noDataMessage: 'No data available. Try different date range and search again.',
    },
    LeaveUsedPanel: { cancelled: 'Cancelled', trackingUpdate: 'Tracking update' },
    byHR: 'by HR',
    rejected: 'Rejected',
    remain: 'Time-Off Remaining',
    remaining: 'Remaining {{time}}',
    requestOff: 'Request Off',
    signed: 'Signed',
    signing: 'Signing',
    taken: 'Taken {{time}}',
    timeOffStatistics: 'Time-off Statistics',
    unlimited: 'Unlimited',
    used: 'Time-Off Taken',
    withdrawn: 'Withdrawn',
    year: '{{year}}',
  },
} satisfies TranslationTable;
