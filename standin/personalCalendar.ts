import { DAY_MS, dayStart } from './calendar';
import type { JsonRecord } from './http';

/** An event of a person's calendar, whole. */
export type StoredEvent = {
  id: number;
  type: 1 | 2 | 3;
  title: string;
  isAllDay: 0 | 1;
  startDate: number;
  endDate: number;
  description: string;
  color: string;
};

export const EVENT_COLORS = ['#0089e1', '#c900b1', '#ff9517', '#25a000', '#ff6767'];

const HOUR_MS = 60 * 60 * 1000;
/** The longest range a calendar answer covers. */
export const MAX_RANGE_DAYS = 62;

/** The note of the sample Google event: markup with a script and a link of a scheme nobody may open. */
export const GOOGLE_NOTE =
  '<p>第一行\n第二行</p><a href="https://example.com/agenda">會議議程</a><script>document.title="x"</script><a href="javascript:alert(1)">壞連結</a>';

type Calendar = { events: StoredEvent[]; isGoogleLinked: boolean; isSharedAccount: boolean };

/**
 * The sample people's calendars by "company id/person id": own events they make, an event entered by HR
 * on the 15th of every month, and, while the Google link is on, a Google event the day after the store opened.
 */
export function createCalendarBook(openedAt: number) {
  const calendars = new Map<string, Calendar>();
  let nextId = 9001;
  const today = dayStart(openedAt);
  const googleEvent: StoredEvent = {
    id: 8001,
    type: 3,
    title: 'Google 行事曆活動',
    isAllDay: 0,
    startDate: today + DAY_MS + 9 * HOUR_MS,
    endDate: today + DAY_MS + 10 * HOUR_MS,
    description: GOOGLE_NOTE,
    color: '',
  };
  const calendarOf = (owner: string): Calendar => {
    const known = calendars.get(owner);
    if (known) return known;
    const made: Calendar = { events: [], isGoogleLinked: false, isSharedAccount: false };
    calendars.set(owner, made);
    return made;
  };
  const hrEventOn = (day: number): StoredEvent => ({
    id: 7000 + new Date(day + 8 * HOUR_MS).getUTCDate(),
    type: 2,
    title: '人資登錄活動',
    isAllDay: 0,
    startDate: day + 14 * HOUR_MS,
    endDate: day + 15 * HOUR_MS,
    description: '',
    color: '#0089e1',
  });
  return {
    /** The days from the start's day to the end's day, each with the parts of the events on it. */
    days(owner: string, startDate: number, endDate: number): JsonRecord[] {
      const calendar = calendarOf(owner);
      const days: JsonRecord[] = [];
      for (let day = dayStart(startDate); day <= endDate; day += DAY_MS) {
        const shown = [
          ...calendar.events,
          ...(calendar.isGoogleLinked ? [googleEvent] : []),
          ...(new Date(day + 8 * HOUR_MS).getUTCDate() === 15 ? [hrEventOn(day)] : []),
        ].filter((event) => event.startDate < day + DAY_MS && event.endDate >= day);
        days.push({ date: day, events: shown.map((event) => partOn(event, day)) });
      }
      return days;
    },
    find: (owner: string, id: unknown): StoredEvent | undefined =>
      calendarOf(owner).events.find((event) => String(event.id) === String(id)),
    add(owner: string, fields: Omit<StoredEvent, 'id' | 'type'>): StoredEvent {
      const event: StoredEvent = { ...fields, id: nextId, type: 1 };
      nextId += 1;
      calendarOf(owner).events.push(event);
      return event;
    },
    remove(owner: string, id: unknown): boolean {
      const calendar = calendarOf(owner);
      const before = calendar.events.length;
      calendar.events = calendar.events.filter((event) => String(event.id) !== String(id));
      return calendar.events.length < before;
    },
    link(owner: string, isLinked: boolean): void {
      calendarOf(owner).isGoogleLinked = isLinked;
    },
    isLinked: (owner: string): boolean => calendarOf(owner).isGoogleLinked,
    isShared: (owner: string): boolean => calendarOf(owner).isSharedAccount,
  };
}

export type CalendarBook = ReturnType<typeof createCalendarBook>;

/** The part of an event on the day starting at `day`, as the calendar list gives it. */
function partOn(event: StoredEvent, day: number): JsonRecord {
  const isCrossDay = dayStart(event.startDate) !== dayStart(event.endDate);
  const isCrossStart = !isCrossDay || event.startDate >= day;
  const isCrossEnd = !isCrossDay || event.endDate < day + DAY_MS;
  return {
    id: event.id,
    type: event.type,
    title: event.title,
    color: event.color,
    isAllDay: event.isAllDay,
    isCrossDay: isCrossDay ? 1 : 0,
    isCrossStart: isCrossStart ? 1 : 0,
    isCrossEnd: isCrossEnd ? 1 : 0,
    start: Math.max(event.startDate, day),
    end: Math.min(event.endDate, day + DAY_MS - 1),
    ...(event.type === 3
      ? { oriStart: event.startDate, oriEnd: event.endDate, description: event.description }
      : {}),
  };
}
