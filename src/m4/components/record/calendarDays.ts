import { colors } from '../../../components/colors';
import type { DayMark, MarkedDates } from '../../../components/CalendarList';
import { date } from '../../../core/date';
import { dayKey, dayStart, isSameMonth, monthKey } from '../../../core/date/calendar';
import type { DayEvent } from '../../model/records';

/** The dots drawn under a day that needs attention. */
export const DOTS = {
  OVER_ATT_STATUS_DOT: { key: 'overAttWithOutComment', color: '#ffa600' },
  UNHANDLED_STATUS_DOT: { key: 'unHandleDate', color: colors.pureRed },
} as const;

/** The attendance days held by a calendar, keyed by each day's start in milliseconds. */
export type DayEventMap = Record<number, DayEvent>;

/** A day the calendar has no record of: `dayType` is not a number. */
export const emptyDayEvent = (): DayEvent => ({
  isValid: true,
  isOffDay: false,
  isHasEvent: false,
  isEventResolved: false,
  date: 0,
  attEventName: '',
  overAttEventName: '',
  dayType: NaN,
  festivalName: '',
  timeStart: '',
  timeEnd: '',
  isTemperatureOpen: false,
  temperatureHasValue: false,
  isTemperatureOver: false,
  temperature: 0,
  isOverAttStatusAndNotReported: false,
  cardRestInterval: [],
});

export const hasRecord = (event: DayEvent): boolean => !Number.isNaN(event.dayType);

/** Some record has an unresolved anomaly. */
export const irregular = (records: readonly DayEvent[]): boolean =>
  records.some((record) => !record.isEventResolved && record.attEventName !== '');

/** Some record has an over-attendance whose reason is not reported. */
export const overAttWithoutComment = (records: readonly DayEvent[]): boolean =>
  records.some((record) => record.isOverAttStatusAndNotReported && record.overAttEventName !== '');

/** The month's two legend flags. */
export const monthFlags = (records: readonly DayEvent[]) => ({
  hasEventUnsolved: irregular(records),
  hasOverAttUnsolved: overAttWithoutComment(records),
});

/** The records of the map that lie in the Taipei month starting at `monthStart`. */
export function recordsOfMonth(map: DayEventMap, monthStart: number): DayEvent[] {
  return Object.entries(map)
    .filter(([day]) => isSameMonth(Number(day), monthStart))
    .map(([, record]) => record);
}

/** The records merged into the map by their Taipei day; records without a date are left out. */
export function mergeRecords(map: DayEventMap, records: Iterable<DayEvent>): DayEventMap {
  const merged = { ...map };
  for (const record of records) {
    const day = dayStart(record.date);
    if (!Number.isNaN(day)) merged[day] = record;
  }
  return merged;
}

function markOf(record: DayEvent, isSelected: boolean): DayMark | undefined {
  if (!record.isHasEvent && !record.isOverAttStatusAndNotReported) return undefined;
  const dots = [];
  if (record.overAttEventName !== '' && record.isOverAttStatusAndNotReported)
    dots.push(DOTS.OVER_ATT_STATUS_DOT);
  if (record.attEventName !== '' && !record.isEventResolved) dots.push(DOTS.UNHANDLED_STATUS_DOT);
  return { dots, selected: isSelected };
}

/** The calendar's marks: the selected day, and the dots of the days that need attention. */
export function generateMarkedDates(selectedDate: number, map: DayEventMap): MarkedDates {
  const selectedKey = dayKey(selectedDate);
  const marks: MarkedDates = { [selectedKey]: { selected: true } };
  for (const [day, record] of Object.entries(map)) {
    const key = dayKey(Number(day));
    const mark = markOf(record, key === selectedKey);
    if (mark) marks[key] = mark;
  }
  return marks;
}

/** The months the arrows stay within: the ends of the months a year before and after `opened`. */
export function monthRange(opened: number): { minDate: number; maxDate: number } {
  const day = date(opened);
  return {
    minDate: day.subtract(1, 'year').endOf('month').valueOf(),
    maxDate: day.add(1, 'year').endOf('month').valueOf(),
  };
}

/** Whether the arrows are off: the selected day's month is at or past an end of the range. */
export function arrowLimits(
  selectedDate: number,
  { minDate, maxDate }: { minDate: number; maxDate: number },
) {
  const month = monthKey(selectedDate);
  return {
    disableArrowLeft: month <= monthKey(minDate),
    disableArrowRight: month >= monthKey(maxDate),
  };
}

/** The first instant of a Taipei month named by its year and month (1 to 12). */
export const monthStartOfYearMonth = (year: number, month: number): number =>
  date(`${String(year)}-${String(month).padStart(2, '0')}-01`).valueOf();
