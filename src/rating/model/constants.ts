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

/** Recorded successes dated today at which recording stops for the day. */
export const MAXIUM_PUNCH_SUCCEED_RECORD_PER_DAY = 2;
/** Successes that make a day count for the "PUNCHCARD" case. */
export const AT_LEAST_PUNCH_SUCCESS_IN_ONE_DAY = 2;
/** Counting days that bring the "PUNCHCARD" dialog. */
export const COUNTS_DAY_OF_PUNCH_SUCCEED_TO_TRIGGER_RATING = 5;
/** Days of the success window that ends at the newest success. */
export const PUNCH_RECORDS_EXPIRATION_DAYS = 30;
/** A failure younger than this many days blocks both punch cases. */
export const PUNCH_FAIL_RECORDS_EXPIRATION_DAYS = 5;
/** Attendance-record openings that bring the "PUNCHCARD_RECORD" dialog (at least). */
export const MAXIMUM_PUNCH_RECORD_PAGE_ENTERED_RECORD = 5;
/** Annual-leave statistics openings that bring the "LEAVE_STATISTICS" dialog (at least). */
export const MAXIMUM_ANNUAL_LEAVE_PAGE_ENTERED_RECORD = 5;
/** Payroll logins above which the payslip detail brings the "SALARY" dialog. */
export const MAXIMUM_SALARY_DETAIL_PAGE_ENTERED_RECORD = 5;
/** Calendar months between two store-rating dialogs. */
export const RATING_DIALOG_INTERVAL_MONTH = 3;
/** Subordinate-attendance openings that bring the "SUBATT" dialog (at least). */
export const MAXIMUM_SUBATT_PAGE_ENTERED_RECORD = 10;
