/*
 * Builds the wheel columns of a mode from the value under the wheels. Each field gets its full
 * list of values, cut by a bound only where the value already matches that bound on all larger
 * fields, and then its labels. The result depends on the current value, so the columns must be
 * rebuilt when a wheel turns: a new month can change the days on offer.
 */
import { t } from '../../i18n';
import type { WheelColumn, WheelItem } from '../Wheel';
import type { DatePickerMode, WheelLabels } from './types';
import { daysInMonth, type WheelDate } from './wallClock';

type WheelField = keyof WheelDate;

/** The wheels of each mode, left to right. */
export const MODE_FIELDS = {
  date: ['year', 'month', 'day'],
  datetime: ['year', 'month', 'day', 'hour', 'minute'],
  time: ['hour', 'minute'],
  month: ['year', 'month'],
  year: ['year'],
} as const satisfies Record<DatePickerMode, readonly WheelField[]>;

// Year range of a wheel without bounds.
const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

const FIELD_LABEL_KEYS = {
  year: 'year',
  month: 'month',
  day: 'day',
  hour: 'hour',
  minute: 'minute',
} as const satisfies Record<WheelField, string>;

type ColumnOptions = {
  value: WheelDate;
  min: WheelDate | null;
  max: WheelDate | null;
  labels: WheelLabels;
  minuteStep: number;
  formatDay?: (day: number) => string;
  formatMonth?: (month: number) => string;
};

/**
 * Both ends count: 0 to 59 by 15 gives floor(59 / 15) + 1 = 4 values, 0, 15, 30 and 45. A range
 * that ends before it starts is empty.
 */
const range = (from: number, to: number, step = 1): number[] =>
  Array.from({ length: Math.max(0, Math.floor((to - from) / step) + 1) }, (_, index) => from + index * step);

const pad = (value: number): string => String(value).padStart(2, '0');

/** Whether `value` agrees with `bound` on every field before `field`. */
function sharesPrefix(value: WheelDate, bound: WheelDate | null, field: WheelField): bound is WheelDate {
  if (!bound) return false;
  // The datetime order serves each mode, so in time mode the date fields without a wheel still
  // count. Nothing comes before the year, so a bound always applies to it.
  const order: readonly WheelField[] = MODE_FIELDS.datetime;
  return order.slice(0, order.indexOf(field)).every((earlier) => value[earlier] === bound[earlier]);
}

function valuesOf(field: WheelField, options: ColumnOptions): number[] {
  const { value, min, max, minuteStep } = options;
  const all = {
    // Without a bound, a year outside the default range widens it, so the selected year is among
    // the items.
    year: () =>
      range(min?.year ?? Math.min(FIRST_YEAR, value.year), max?.year ?? Math.max(LAST_YEAR, value.year)),
    month: () => range(0, 11),
    day: () => range(1, daysInMonth(value.year, value.month)),
    hour: () => range(0, 23),
    minute: () => range(0, 59, Math.max(1, minuteStep)),
  }[field]();
  // With a lower bound of 15 November 2023, the months start at 10 (November) only while the year
  // is 2023, and the days start at 15 only in that month.
  const lowest = sharesPrefix(value, min, field) ? min[field] : Number.NEGATIVE_INFINITY;
  const highest = sharesPrefix(value, max, field) ? max[field] : Number.POSITIVE_INFINITY;
  return all.filter((item) => item >= lowest && item <= highest);
}

function labelOf(field: WheelField, item: number, options: ColumnOptions): string {
  const { labels, formatDay, formatMonth } = options;
  const text = {
    year: () => String(item),
    // Months count from 0, so 4 reads as 5 by default, while `formatMonth` gets the raw 4.
    month: () => (formatMonth ? formatMonth(item) : String(item + 1)),
    day: () => (formatDay ? formatDay(item) : String(item)),
    hour: () => pad(item),
    minute: () => pad(item),
  }[field]();
  return `${text}${labels[field]}`;
}

/** The wheel columns of a mode for the value under the wheels. */
export function buildColumns(mode: DatePickerMode, options: ColumnOptions): WheelColumn[] {
  return MODE_FIELDS[mode].map((field) => ({
    items: valuesOf(field, options).map((item): WheelItem => ({
      value: item,
      label: labelOf(field, item, options),
    })),
    selectedValue: options.value[field],
    accessibilityLabel: t(FIELD_LABEL_KEYS[field]),
  }));
}
