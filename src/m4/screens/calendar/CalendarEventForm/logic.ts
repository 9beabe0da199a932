import { date, nowMs } from '../../../../core/date';
import { isEventColor, type DateWindow, type EventColor } from '../../../components/calendar';
import type { CalendarEventValues } from '../../../model/calendarEvents';
import { colors } from '../../../../components/colors';

/** How the date range picks: days only, or days with hours and minutes. */
export const DataType = { date: 1, dateTime: 2 } as const;

export type FormValues = {
  title: string;
  isAllDay: 0 | 1;
  startDate?: number;
  endDate?: number;
  description: string;
  color: EventColor;
};

export type FormErrors = { dateRange?: string };

export const TITLE_MAX = 50;
export const DESCRIPTION_MAX = 300;

/** A new event's default times: the next two full hours, kept on the chosen day unless that day is today. */
export function getInitialStateEndDate({ selectedTime }: { selectedTime: number }): DateWindow {
  const selected = date(selectedTime);
  const start = selected.add(1, 'hour').startOf('hour');
  const end = selected.add(2, 'hour').startOf('hour');
  const isToday = selected.isSame(date(nowMs()), 'day');
  if (!start.isSame(selected, 'day') && !isToday) {
    const first = selected.startOf('day');
    return { startDate: first.valueOf(), endDate: first.add(1, 'hour').valueOf() };
  }
  return { startDate: start.valueOf(), endDate: end.valueOf() };
}

/** The range after the all-day switch: from the start of the start's day to the end of the end's day. */
export function getNewDefaultStartEndDate({ startDate, endDate }: Partial<DateWindow>): {
  newStartDate?: number;
  newEndDate?: number;
} {
  return {
    newStartDate: startDate === undefined ? undefined : date(startDate).startOf('day').valueOf(),
    newEndDate: endDate === undefined ? undefined : date(endDate).endOf('day').valueOf(),
  };
}

/** The date range's message, later rules overwriting earlier ones; none when the values can be sent. */
export function validation({ values }: { values: FormValues }): FormErrors {
  const { startDate, endDate, isAllDay } = values;
  let dateRange: string | undefined;
  if (!startDate) dateRange = 'm4:CalendarEventForm.dateRange.startTimeRequired';
  if (!endDate) dateRange = 'm4:CalendarEventForm.dateRange.endTimeRequired';
  if (startDate && endDate) {
    const unit = isAllDay === 1 ? 'day' : 'minute';
    const start = date(startDate).startOf(unit).valueOf();
    const end = date(endDate).startOf(unit).valueOf();
    if (isAllDay === 1 ? end < start : end <= start)
      dateRange = 'm4:CalendarEventForm.dateRange.startTimeEarlier';
  }
  return dateRange ? { dateRange } : {};
}

const isInstant = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The form's values: the defaults for a new event, or the fields of the record being edited. */
export function initialValues(selectedTime: number, data: Record<string, unknown> | undefined): FormValues {
  const { startDate, endDate } = getInitialStateEndDate({ selectedTime });
  const defaults: FormValues = {
    title: '',
    isAllDay: 0,
    startDate,
    endDate,
    description: '',
    color: colors.blue,
  };
  if (!data || Object.keys(data).length === 0) return defaults;
  return {
    title: typeof data.title === 'string' ? data.title : '',
    isAllDay: data.isAllDay === 1 ? 1 : 0,
    startDate: isInstant(data.startDate) ? data.startDate : undefined,
    endDate: isInstant(data.endDate) ? data.endDate : undefined,
    description: typeof data.description === 'string' ? data.description : '',
    color: isEventColor(data.color) ? data.color : defaults.color,
  };
}

/** The six fields sent, once the values passed the validation. */
export const sentValues = (values: FormValues & DateWindow): CalendarEventValues => ({
  title: values.title,
  isAllDay: values.isAllDay,
  startDate: values.startDate,
  endDate: values.endDate,
  description: values.description,
  color: values.color,
});

/**
 * The days the calendar loads after a save: the event's days, and for an edit its days before the
 * edit too, so that the old days are cleared and the new ones filled.
 */
export function reloadWindow(values: DateWindow, before?: Record<string, unknown>): DateWindow {
  if (!before) {
    return {
      startDate: date(values.startDate).startOf('day').valueOf(),
      endDate: date(values.endDate).endOf('day').valueOf(),
    };
  }
  const oldStart = isInstant(before.startDate) ? before.startDate : nowMs();
  const oldEnd = isInstant(before.endDate) ? before.endDate : nowMs();
  return {
    startDate: date(Math.min(oldStart, values.startDate)).startOf('day').valueOf(),
    endDate: date(Math.max(oldEnd, values.endDate)).endOf('day').valueOf(),
  };
}
