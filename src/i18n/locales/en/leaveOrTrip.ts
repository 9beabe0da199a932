/*
 * Supplies the English wording for upcoming leave and business-trip events, for the colleague
 * details opened from them and for the duration units, as one constant table whose double-brace
 * slots stay in the text until a value is put in.
 */
import type { TranslationTable } from '../../types';

/**
 * The unit texts take the plural ending as a separate value, s, beside time: time 3 with s "s"
 * gives "3 days", time 1 needs an empty s.
 */
export default {
  Detail: {
    AttDetailInfo: { deputy: 'Deputy：{{deputy}}', end: 'End', start: 'Start' },
    ColleagueProfile: {
      email: 'Email: {{email}}',
      empNo: 'empNo: {{empNo}}',
      noInfo: '--. Please confirm with HR.',
      phone: 'Mobile: {{phone}}',
      tel: 'Ext.: {{tel}}',
    },
    EmpRecentInfoList: {
      noEmpRecentInfo: 'No other upcoming events.',
      upComingEvent: "{{empName}}'s upcoming events",
    },
    call: 'Call',
    copied: 'Copied!',
    loadingError: 'Sorry, something went wrong',
    mobileTitle: 'Mobile',
    telTitle: 'Tel',
  },
  Main: {
    leaveOrTrip: 'Upcoming Event',
    loadingError: 'Sorry, something went wrong',
    noEventsToday: 'No events today.',
  },
  SelectDepartment: { selectDep: 'Select Dept' },
  day: '{{time}} day{{s}}',
  hour: '{{time}} hour{{s}}',
  minute: '{{time}} minute{{s}}',
  month: '{{time}} month{{s}}',
  season: '{{time}} season{{s}}',
  second: '{{time}} second{{s}}',
  week: '{{time}} week{{s}}',
  year: '{{time}} year{{s}}',
  leaveDataTitle: '{{leaveDataNum}} take leave',
  tripDataTitle: '{{tripDataNum}} on business leave',
  total: 'Total: ',
  leave: 'Day-off',
  trip: 'Business leave',
} satisfies TranslationTable;
