import type { CalendarEvent } from '../../../api/hrm15';

export type { CalendarMode } from '../../model/state';

/** The event kinds: own events, events entered by HR, events of the linked Google Calendar. */
export const EventType = { customEvent: 1, HRM: 2, google: 3 } as const;

/** The calendar's floating add-and-mode bar: its height and its distance from the bottom. */
export const FLOATING_BAR = { height: 50, bottom: 50 } as const;

/** Room left under the calendar's lists, so that their last rows can scroll clear of the floating bar. */
export const FLOATING_BAR_CLEARANCE = FLOATING_BAR.bottom + FLOATING_BAR.height + 10;

/** The reasons the calendar kit gives with a date change. */
export const UpdateSources = {
  CALENDAR_INIT: 'calendarInit',
  TODAY_PRESS: 'todayPress',
  LIST_DRAG: 'listDrag',
  DAY_PRESS: 'dayPress',
  PAGE_SCROLL: 'pageScroll',
  WEEK_SCROLL: 'weekScroll',
  PROP_UPDATE: 'propUpdate',
} as const;

export type { CalendarEvent, CalendarFlag as Flag } from '../../../api/hrm15';
export { calendarEventOf } from '../../../api/hrm15/answers/punch';

/** Events by day key "YYYY-MM-DD"; a day never loaded has no key. */
export type EventsByDay = Record<string, CalendarEvent[]>;

/** A range to load, in milliseconds. */
export type DateWindow = { startDate: number; endDate: number };
