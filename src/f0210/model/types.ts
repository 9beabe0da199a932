import type { SubAttType } from './constants';
import type { BusinessOffDetail, LeaveDetail, OverAttendanceDetail, OvertimeDetail } from './details';

/** A calendar day's marks: the red dot of a day with attendance data, and the selection. */
export type DayMarks = { dots?: { key: string; color: string }[]; selected?: boolean };

/** "YYYY-MM-DD" to the day's marks. */
export type MarkedDates = Record<string, DayMarks>;

/** The day to show and the kind of its lists (all when absent). */
export type GetSubAttCalendarDayPayload = { selectedDate: number; type?: SubAttType };

/** The kind of a row of the day lists, and of the detail it opens. */
export type SubAttItemType = 'leave' | 'overAttendance' | 'overtime' | 'businessOff';

/** The record of a form of a day list. */
export type DetailPayload = { id: number | string };
export type OverAttendanceDetailPayload = { empId: number | string; date: number };

/** What a detail screen asks for: the kind of its record, the record's id, and the employee's day. */
export type DetailRequest = {
  type: SubAttItemType;
  id: number | string;
  empId: number | string;
  date: number;
};

/** A detail screen's record, by its kind. */
export type LoadedDetail =
  | { type: 'leave'; result: LeaveDetail }
  | { type: 'overtime'; result: OvertimeDetail }
  | { type: 'businessOff'; result: BusinessOffDetail }
  | { type: 'overAttendance'; result: OverAttendanceDetail };

/** A detail screen's request, under the key of the screen that shows it. */
export type DetailLoad = { key: string; request: DetailRequest };
