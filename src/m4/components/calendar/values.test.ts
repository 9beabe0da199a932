/*
 * Checks the calendar's pure helpers: colours, the reading and merging of service records, change
 * detection, load windows and week titles. Inputs are fixed dates turned into instants, so apart
 * from the locale no case depends on the clock or on another case. The expected windows and titles
 * rest on weeks that run from Sunday to Saturday and on windows that end with the last millisecond
 * of a day.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { date, setDateLocale } from '../../../core/date';
import { firstWindow } from './dates';
import { calendarEventOf, type CalendarEvent, type EventsByDay } from './types';
import {
  checkCurrentMonthDataChange,
  dayStepWindow,
  eventColorOf,
  getEventBackgroundColor,
  mergeCalendarDays,
  partTimes,
  weekHeader,
  weekPageWindow,
} from './values';

// Taipei wall times as instants; the tests run in UTC.
const at = (text: string): number => date(text).valueOf();

/**
 * The defaults describe a timed own event that starts and ends within one day; a case names only
 * the fields it is about.
 */
const event = (fields: Partial<CalendarEvent> & { id: number }): CalendarEvent => ({
  type: 1,
  title: 'Meeting',
  isAllDay: 0,
  isCrossDay: 0,
  isCrossStart: 1,
  isCrossEnd: 1,
  color: '#0089e1',
  description: '',
  ...fields,
});

// The locale is shared module state. The week titles below expect English month names, and the
// hook after it puts zh-tw back.
beforeAll(() => setDateLocale('en'));
afterAll(() => setDateLocale('zh-tw'));

describe('event colours', () => {
  // The lookup takes exact keys: "#0089E1" in capitals is not one of the five, so it gets white
  // just like a missing value.
  it.each([
    ['#25a000', '#e9f5e5'],
    ['#0089E1', '#ffffff'],
    [undefined, '#ffffff'],
    ['red', '#ffffff'],
  ])('%s has the background %s', (color, background) => {
    expect(getEventBackgroundColor(color)).toBe(background);
  });

  it('draws Google events in their colour and an own event of an unknown colour in the first one', () => {
    // The event carries one of the five own colours on purpose, to show that the Google type
    // decides before the colour is looked at.
    expect(eventColorOf(event({ id: 1, type: 3, color: '#25a000' }))).toBe('#005792');
    expect(eventColorOf(event({ id: 1, color: 'chartreuse' }))).toBe('#0089e1');
  });
});

describe('service records', () => {
  it('reads an end missing or before the start as the start, and drops a record without an id', () => {
    const noEnd = calendarEventOf({ id: 7, type: 1, start: at('2024-04-01 10:00') });
    // The end is an hour before the start, so partTimes moves it up to 10:00 and the part becomes
    // a moment.
    const backwards = calendarEventOf({
      id: 8,
      type: 1,
      start: at('2024-04-01 10:00'),
      end: at('2024-04-01 09:00'),
    });
    expect(noEnd && partTimes(noEnd)).toEqual({ start: at('2024-04-01 10:00'), end: at('2024-04-01 10:00') });
    expect(backwards && partTimes(backwards).end).toBe(at('2024-04-01 10:00'));
    expect(calendarEventOf({ title: 'no id' })).toBeUndefined();
    expect(calendarEventOf({ id: 9, start: 'not a date' })?.start).toBeUndefined();
  });

  it('merges an answer: HR events left out, an empty day cleared, other days kept, keys in order', () => {
    // The keys start out in descending order, so the order check below fails if the merge does not
    // sort.
    const before: EventsByDay = {
      '2024-04-03': [event({ id: 1 })],
      '2024-04-01': [event({ id: 2 })],
    };
    const merged = mergeCalendarDays(before, [
      {
        date: at('2024-04-02'),
        events: [event({ id: 3, type: 2 }), event({ id: 4, type: 3, start: at('2024-04-02 09:00') })],
      },
      { date: at('2024-04-03'), events: [] },
    ]);
    expect(Object.keys(merged)).toEqual(['2024-04-01', '2024-04-02', '2024-04-03']);
    // Event 3 is of the HR type and is filtered out, leaving event 4 alone.
    expect(merged['2024-04-02'].map(({ id }) => id)).toEqual([4]);
    expect(merged['2024-04-02'][0].start).toBe(at('2024-04-02 09:00'));
    // The day keeps its key with an empty list, which tells a day loaded without events from one
    // never loaded.
    expect(merged['2024-04-03']).toEqual([]);
    expect(merged['2024-04-01']).toEqual(before['2024-04-01']);
  });
});

describe('month changes', () => {
  // A map with one day. Different ids make the events' content differ, which is what the
  // comparison looks for.
  const day = (key: string, ids: number[]): EventsByDay => ({ [key]: ids.map((id) => event({ id })) });

  // Only the keys of February 2024 are compared, 1 to 29, so the March change is not seen. A
  // missing key is read as an empty list, hence no change in the third case.
  it.each([
    ['a change on the 1st seen from the 28th', day('2024-02-01', [1]), day('2024-02-01', [2]), true],
    ['a change in the following month', day('2024-03-01', [1]), day('2024-03-01', [2]), false],
    ['an empty list against a missing key', day('2024-02-05', []), {}, false],
    ['a change on the 29th of a leap February', {}, day('2024-02-29', [1]), true],
  ])('%s', (_, prevData, currData, changed) => {
    expect(checkCurrentMonthDataChange({ prevData, currData, currentDate: at('2024-02-28') })).toBe(changed);
  });
});

describe('windows', () => {
  // Both days are included: from the start of the first to the last millisecond of the second.
  const window = (start: string, end: string) => ({
    startDate: at(start),
    endDate: date(end).endOf('day').valueOf(),
  });

  // 2024-04-06 is a Saturday. Stepping right enters a new week and loads it to its end,
  // 2024-04-13; stepping left from Sunday loads back to 2024-03-31. A step inside a week loads the
  // one day.
  it.each([
    ['the last day of a week, right', '2024-04-06', 1, '2024-04-07', window('2024-04-07', '2024-04-13')],
    ['the first day of a week, left', '2024-04-07', -1, '2024-04-06', window('2024-03-31', '2024-04-06')],
    ['a day mid-week, right', '2024-04-03', 1, '2024-04-04', window('2024-04-04', '2024-04-04')],
    ['a day mid-week, left', '2024-04-03', -1, '2024-04-02', window('2024-04-02', '2024-04-02')],
  ] as const)('day view arrows: %s', (_, from, step, to, expected) => {
    expect(dayStepWindow(at(from), step)).toEqual({ day: at(to), window: expected });
  });

  it('a week page forward loads its week and the next, a page back the week before and its own', () => {
    expect(weekPageWindow(at('2024-04-10'), at('2024-04-03'))).toEqual(window('2024-04-07', '2024-04-20'));
    // The week of 2024-03-27 starts on 2024-03-24; going back takes 7 days off, giving 2024-03-17,
    // and 13 days more reach 2024-03-30.
    expect(weekPageWindow(at('2024-03-27'), at('2024-04-03'))).toEqual(window('2024-03-17', '2024-03-30'));
  });

  it('opens on the month, the week and the next, or the week', () => {
    expect(firstWindow('month', at('2024-02-10'))).toEqual(window('2024-02-01', '2024-02-29'));
    // The week of 2024-04-03 ends on 2024-04-06, and the added week moves the end to 2024-04-13;
    // day mode stops at the first end.
    expect(firstWindow('week', at('2024-04-03'))).toEqual(window('2024-03-31', '2024-04-13'));
    expect(firstWindow('day', at('2024-04-03'))).toEqual(window('2024-03-31', '2024-04-06'));
  });
});

describe('week titles', () => {
  // The week of 2024-12-31 runs from 2024-12-29 to 2025-01-04, so the title shows both months but
  // only the year of its end.
  it.each([
    ['a week in one month', '2024-04-10', 'April 2024'],
    ['a week over two months', '2024-04-01', 'March - April 2024'],
    ['a week over the year end', '2024-12-31', 'December - January 2025'],
  ])('%s', (_, day, title) => {
    expect(weekHeader(at(day), 'en')).toBe(title);
  });
});
