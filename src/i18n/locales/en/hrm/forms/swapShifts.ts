import type { TranslationTable } from '../../../../types';

/** The shift-swap form and its intro. */
export default {
  F01501: {
    Colleagues: {
      noSearchResult:
        "Your search didn't match any document. Please try to search other names on the above search bar.",
      searchColleagues: 'Search by name/ID',
    },
    Shifts: { shifts: 'Shifts' },
    checkShifts: 'Check shifts',
    colleagueShift: "Colleague's shift:",
    colleagueToSwap: 'Colleague to swap',
    date: 'Date: {{startDate}}~{{endDate}}',
    dateToSwap: 'Date to swap',
    failedToOpenShift: 'Failed to open shift schedule',
    haveNotSelectedShift: "You haven't selected any shift schedule yet.",
    info: {
      answer: [
        '<p>Two employees swap shifts of different dates: on each date one of them works and the other is off.</p><p>Example: on 12/3 Employee A works the morning shift and Employee B is off; on 12/5 Employee A is off and Employee B works the night shift.<br/>After the swap: on 12/3 Employee A is off and Employee B works the morning shift; on 12/5 Employee A works the night shift and Employee B is off.</p>',
        '<p>Two employees swap their shifts of the same date; their shifts on that date must differ.</p><p>Example: on 12/10 Employee A works the morning shift and Employee B the night shift.<br/>After the swap: on 12/10 Employee A works the night shift and Employee B the morning shift.</p>',
        '<p>Swap the shifts of two dates of your own schedule, without restriction.</p><p>Example: the morning shift on 12/17 and a day off on 12/18.<br/>After the swap: a day off on 12/17 and the morning shift on 12/18.</p>',
      ],
      question: [
        '2 staffs to swipe shifts on different dates',
        '2 staffs to swipe shifts on the same date',
        'Swipe your own shifts',
      ],
      showLess: 'Show less',
      showMore: 'Show more',
      title: 'Swap Shifts Intro',
    },
    intro: 'Intro',
    nextDay: 'next day',
    reason: 'Reason to request shift swap',
    selectOneShift: 'Select one shift',
    selectTheColleagueToSwap: 'Select the colleague to swap',
    selectTheDateToSwap: 'Select the date to swap',
    swapShiftsForm: 'Swap Shifts Form',
    swapToBelowDate: 'Swap to below date',
    swapType: 'Swap type',
    swapWithMyself: 'w/ Myself',
    swapWithOthers: 'w/ Others',
    toWhichDateYouSwapShift: 'To which date you swap shift',
    unableDescription:
      'You do not have the permission to view shift page. Please contact company HR to grant your the access.',
    unableToViewShift: 'Unable to view shift',
    yourShift: 'Your shift:',
  },
} satisfies TranslationTable;
