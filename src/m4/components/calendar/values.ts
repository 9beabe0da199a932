import { date } from '../../../core/date';
import { sameContent } from '../../../core/utils/sameContent';
import { t } from '../../../i18n';
import {
  dayKey,
  dayStart,
  isSameWeek,
  monthKeys,
  weekEnd,
  weekKeys,
  weekStart,
} from '../../../core/date/calendar';
import { GOOGLE_EVENT_COLOR } from './dates';
import type { CalendarDay } from '../../../api/hrm15';
import { EventType, type CalendarEvent, type DateWindow, type EventsByDay } from './types';
import { colors } from '../../../components/colors';

/** The five colours of own events, in the form's order, with their light backgrounds. */
export const EVENT_COLORS = {
  [colors.blue]: '#cce7f9',
  '#c900b1': '#f9e5f7',
  '#ff9517': '#fff4e7',
  '#25a000': '#e9f5e5',
  '#ff6767': '#fff0f0',
} as const;

export type EventColor = keyof typeof EVENT_COLORS;

export const isEventColor = (value: unknown): value is EventColor =>
  typeof value === 'string' && Object.hasOwn(EVENT_COLORS, value);

/** The light background of an own event's colour; white for any other value. */
export const getEventBackgroundColor = (color: unknown): string =>
  isEventColor(color) ? EVENT_COLORS[color] : colors.white;

/** The colour an event is drawn in: Google events in theirs, own events in one of the five (else the first). */
export const eventColorOf = (event: CalendarEvent): string =>
  event.type === EventType.google
    ? GOOGLE_EVENT_COLOR
    : isEventColor(event.color)
      ? event.color
      : colors.blue;

const MODE_TEXTS = {
  day: 'm4:MyCalendar.day',
  week: 'm4:MyCalendar.week',
  month: 'm4:MyCalendar.month',
} as const;

export const getCurrentModeString = (mode: unknown): string =>
  typeof mode === 'string' && Object.hasOwn(MODE_TEXTS, mode)
    ? t(MODE_TEXTS[mode as keyof typeof MODE_TEXTS])
    : '';

/** A part shown as a whole day: an all-day event, or a middle day of a longer one. */
export const isWholeDay = (event: CalendarEvent): boolean =>
  event.isAllDay === 1 || (event.isCrossDay === 1 && event.isCrossStart === 0 && event.isCrossEnd === 0);

/** "HH:mm" of an instant, or a dash when the service gave none that reads. */
export const timeText = (at: number | undefined): string =>
  at === undefined ? '--:--' : date(at).format('HH:mm');

/**
 * The part's start and end as drawn: an end missing or before the start is taken as the start, so a
 * record in a bad form shows as a moment instead of running backwards.
 */
export function partTimes(event: CalendarEvent): { start?: number; end?: number } {
  const { start, end } = event;
  if (start === undefined) return { start, end };
  return { start, end: end === undefined || end < start ? start : end };
}

const daysChanged = (
  keys: string[],
  before: EventsByDay | undefined,
  after: EventsByDay | undefined,
): boolean => keys.some((key) => !sameContent(before?.[key] ?? [], after?.[key] ?? []));

type DataChange = { prevData?: EventsByDay; currData?: EventsByDay; currentDate: number };

/** Whether the events of any day of `currentDate`'s month differ between the two maps. */
export const checkCurrentMonthDataChange = ({ prevData, currData, currentDate }: DataChange): boolean =>
  daysChanged(monthKeys(currentDate), prevData, currData);

/** Whether the events of any day of `currentDate`'s week differ between the two maps. */
export const checkCurrentWeekDataChange = ({ prevData, currData, currentDate }: DataChange): boolean =>
  daysChanged(weekKeys(currentDate), prevData, currData);

/**
 * The map with the listed days of an answer laid in: each named day replaced by its events without
 * HR events (an empty list too), days not named kept, keys in ascending order.
 */
export function mergeCalendarDays(data: EventsByDay, answer: readonly CalendarDay[]): EventsByDay {
  const merged: EventsByDay = { ...data };
  for (const day of answer)
    merged[dayKey(day.date)] = day.events.filter((event) => event.type !== EventType.HRM);
  return Object.fromEntries(Object.entries(merged).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

type DayMark = {
  selected?: boolean;
  marked: boolean;
  dots: { key: string; color: string }[];
  dotColor: string;
};

const EVENT_DOT = { key: 'event', color: colors.orange };

const markOf = (events: CalendarEvent[] | undefined): DayMark => {
  const marked = (events?.length ?? 0) > 0;
  return { marked, dots: marked ? [EVENT_DOT] : [], dotColor: colors.amber };
};

/** The month view's marks: every day of `currentDate`'s month, that day selected. */
export function monthMarks(data: EventsByDay, currentDate: number): Record<string, DayMark> {
  const selectedKey = dayKey(currentDate);
  return Object.fromEntries(
    monthKeys(currentDate).map((key) => [key, { ...markOf(data[key]), selected: key === selectedKey }]),
  );
}

export type WeekSection = { title: string; data: CalendarEvent[] };

/** The week view's sections and marks: the seven days of `currentDate`'s week. */
export function weekSectionsAndMarks(
  data: EventsByDay,
  currentDate: number,
): { sections: WeekSection[]; marks: Record<string, DayMark> } {
  const keys = weekKeys(currentDate);
  return {
    sections: keys.map((key) => ({ title: key, data: data[key] ?? [] })),
    marks: Object.fromEntries(keys.map((key) => [key, markOf(data[key])])),
  };
}

/** The week strip's title: one month, or the week's two months with the year of its end. */
export function weekHeader(currentDate: number, language: string): string {
  const [monthFormat, yearFormat] = language === 'zh-tw' ? ['MMM', 'MMM YYYY'] : ['MMMM', 'MMMM YYYY'];
  const first = weekStart(currentDate);
  const last = weekEnd(currentDate);
  if (first.month() === last.month()) return date(currentDate).format(yearFormat);
  return `${first.format(monthFormat)} - ${last.format(yearFormat)}`;
}

/** The window a week page asks for: two weeks, reaching back when the strip moved back. */
export function weekPageWindow(newDay: number, currentDate: number): DateWindow {
  const isBack = newDay < currentDate;
  const first = isBack ? weekStart(newDay).subtract(7, 'day') : weekStart(newDay);
  return { startDate: first.valueOf(), endDate: first.add(13, 'day').endOf('day').valueOf() };
}

/** The day an arrow of the day view moves to, and the window it loads: that day, or the whole week entered. */
export function dayStepWindow(currentDate: number, step: 1 | -1): { day: number; window: DateWindow } {
  const next = date(currentDate).add(step, 'day').startOf('day');
  const day = next.valueOf();
  const dayWindow = { startDate: day, endDate: next.endOf('day').valueOf() };
  if (isSameWeek(day, currentDate)) return { day, window: dayWindow };
  return step < 0
    ? { day, window: { startDate: weekStart(day).valueOf(), endDate: dayWindow.endDate } }
    : { day, window: { startDate: day, endDate: weekEnd(day).valueOf() } };
}

/** The window of a whole day. */
export const dayWindowOf = (at: number): DateWindow => ({
  startDate: dayStart(at),
  endDate: date(at).endOf('day').valueOf(),
});
