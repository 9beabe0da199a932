import { date } from '../../../core/date';
import { isRecord, listOf, textOf } from '../../../core/utils/values';

export type { CalendarMode } from '../../model/state';

/** The event kinds: own events, events entered by HR, events of the linked Google Calendar. */
export const EventType = { customEvent: 1, HRM: 2, google: 3 } as const;

/** The calendar's floating add-and-mode bar: its height and its distance from the bottom. */
export const FLOATING_BAR = { height: 50, bottom: 50 } as const;

/** Room left under the calendar's lists, so that their last rows can scroll clear of the floating bar. */
export const FLOATING_BAR_CLEARANCE = FLOATING_BAR.bottom + FLOATING_BAR.height + 10;

export type EventKind = (typeof EventType)[keyof typeof EventType];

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

/** A flag of the service: 1 or 0; anything else counts as neither. */
export type Flag = 0 | 1 | undefined;

/**
 * One event as the views read it. Times are instants in milliseconds; a time the service gave in a
 * form that reads as no instant is undefined.
 */
export type CalendarEvent = {
  id: number | string;
  type: EventKind | undefined;
  title: string;
  /** List records: the part of the event that falls on the listed day. */
  start?: number;
  end?: number;
  /** List records of Google events: the event's own start and end. */
  oriStart?: number;
  oriEnd?: number;
  /** Detail records of own events. */
  startDate?: number;
  endDate?: number;
  isAllDay: Flag;
  isCrossDay: Flag;
  isCrossStart: Flag;
  isCrossEnd: Flag;
  color: string;
  description: string;
};

/** Events by day key "YYYY-MM-DD"; a day never loaded has no key. */
export type EventsByDay = Record<string, CalendarEvent[]>;

/** A range to load, in milliseconds. */
export type DateWindow = { startDate: number; endDate: number };

const KINDS: readonly unknown[] = Object.values(EventType);

const flagOf = (value: unknown): Flag => (value === 1 || value === 0 ? value : undefined);

/**
 * An instant from a number or a date text. A text without an offset is read on the Taipei clock, so
 * it never shifts to another day with the device's zone.
 */
export function instantOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.trim();
  const parsed = /^\d+$/.test(text) ? date(Number(text)) : date(text);
  return parsed.isValid() ? parsed.valueOf() : undefined;
}

/** An event record of the service as the views read it; a record without an id is no event. */
export function calendarEventOf(value: unknown): CalendarEvent | undefined {
  if (!isRecord(value)) return undefined;
  const { id, type } = value;
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  return {
    id,
    type: KINDS.includes(type) ? (type as EventKind) : undefined,
    title: textOf(value.title),
    start: instantOf(value.start),
    end: instantOf(value.end),
    oriStart: instantOf(value.oriStart),
    oriEnd: instantOf(value.oriEnd),
    startDate: instantOf(value.startDate),
    endDate: instantOf(value.endDate),
    isAllDay: flagOf(value.isAllDay),
    isCrossDay: flagOf(value.isCrossDay),
    isCrossStart: flagOf(value.isCrossStart),
    isCrossEnd: flagOf(value.isCrossEnd),
    color: textOf(value.color),
    description: textOf(value.description),
  };
}

/** One listed day of the service: its key and its events; a day whose date reads as none is dropped. */
export function calendarDayOf(value: unknown): { key: string; events: CalendarEvent[] } | undefined {
  if (!isRecord(value)) return undefined;
  const day = instantOf(value.date);
  if (day === undefined) return undefined;
  const events = listOf(value.events).flatMap((entry) => calendarEventOf(entry) ?? []);
  return { key: date(day).format('YYYY-MM-DD'), events };
}
