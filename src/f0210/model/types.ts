import type { SubAttType } from './constants';

/** A calendar day's marks: the red dot of a day with attendance data, and the selection. */
export type DayMarks = { dots?: { key: string; color: string }[]; selected?: boolean };

/** "YYYY-MM-DD" to the day's marks. */
export type MarkedDates = Record<string, DayMarks>;

/** The day to show and the kind of its lists (all when absent). */
export type GetSubAttCalendarDayPayload = { selectedDate: number; type?: SubAttType };
