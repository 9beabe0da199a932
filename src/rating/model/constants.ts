/** The global actions that trigger the rating scenarios. */
export const RATING_EVENTS = {
  ANNUAL_LEAVE_ENTERED: 'ANNUAL_LEAVE_ENTERED',
  PUNCH_SUCCEED: 'PUNCH_SUCCEED',
  PUNCH_FAIL: 'PUNCH_FAIL',
  PUNCHCARD_RECORD_PAGE_ENTERED: 'PUNCHCARD_RECORD_PAGE_ENTERED',
  SALARY_DETAIL_ENTERED: 'SALARY_DETAIL_ENTERED',
  SUBATT_PAGE_ENTERED: 'SUBATT_PAGE_ENTERED',
} as const satisfies Record<string, string>;

export type RatingEvent = keyof typeof RATING_EVENTS;

/** The cases of the rating dialog. */
export type RatingCase = 'PUNCHCARD' | 'PUNCHCARD_RECORD' | 'LEAVE_STATISTICS' | 'SALARY' | 'SUBATT';

/** Annual-leave statistics openings that bring the "LEAVE_STATISTICS" dialog (at least). */
export const MAXIMUM_ANNUAL_LEAVE_PAGE_ENTERED_RECORD = 5;
/** Payroll logins above which the payslip detail brings the "SALARY" dialog. */
export const MAXIMUM_SALARY_DETAIL_PAGE_ENTERED_RECORD = 5;
/** Calendar months between two store-rating dialogs. */
export const RATING_DIALOG_INTERVAL_MONTH = 3;
