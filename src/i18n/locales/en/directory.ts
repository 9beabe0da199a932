import type { TranslationTable } from '../../types';

export default {
  Detail: {
    ColleagueProfile: {
      copy: 'Copy',
      mail: 'Mail',
      call: 'Call',
      email: 'Email: {{email}}',
      empNo: 'empNo: {{empNo}}',
      mobileTitle: 'Mobile',
      noInfo: '--. Please confirm with HR.',
      phone: 'Mobile: {{phone}}',
      tel: 'Ext.: {{tel}}',
      telTitle: 'Tel',
    },
    EmpRecentInfoList: {
      noEmpRecentInfo: 'No other upcoming events.',
      upComingEvent: "{{empName}}'s upcoming events",
    },
    copied: 'Copied!',
    loadingError: 'Sorry, something went wrong',
  },
  Main: {
    noSearchResult:
      "Your search didn't match any document. Please try to search other names on the above search bar.",
    searchColleagues: 'Search by name/ID',
  },
  day: '{{time}} day{{s}}',
  hour: '{{time}} hour{{s}}',
  minute: '{{time}} minute{{s}}',
  month: '{{time}} month{{s}}',
  season: '{{time}} season{{s}}',
  second: '{{time}} second{{s}}',
  week: '{{time}} week{{s}}',
  year: '{{time}} year{{s}}',
  leave: 'Day-off',
  trip: 'Business leave',
} satisfies TranslationTable;
