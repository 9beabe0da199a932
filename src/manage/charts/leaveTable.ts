/*
 * Turns one month's leave groups into sorted table rows and into the texts shown for them.
 * Durations are compared and summed in minutes, whatever units they are given in. A caller takes
 * the rows from tableItemsOf, adds up their minutes and hands that sum to proportionText for each
 * row.
 */
import type { Duration } from '../../core/utils/createTotalTimeDescription';
import { createTotalTimeDescription } from '../../core/utils/createTotalTimeDescription';
import { t } from '../../i18n';
import type { LeaveGroupKey } from '../model/types';
import { round2 } from '../shared/numbers';
import { DEFAULT_TOTAL_TIME, type MonthLeave } from './absenteeism';

export const TABLE_PREFIX = 'manage:Dashboard.Absenteeism.Table';

type TableItem = { key: LeaveGroupKey; name: string; totalTime: Duration; types: string[] };

/**
 * Typed by every field of Duration, so a new unit there fails to compile until it has a factor
 * here.
 */
const MINUTES: Record<keyof Duration, number> = {
  years: 365 * 24 * 60,
  months: 30 * 24 * 60,
  days: 24 * 60,
  hours: 60,
  minutes: 1,
  seconds: 1 / 60,
};

/** A duration in minutes; a year counts 365 days, a month 30. */
export const minutesOf = (duration: Duration | undefined): number =>
  (Object.keys(MINUTES) as (keyof Duration)[]).reduce(
    (sum, field) => sum + (duration?.[field] ?? 0) * MINUTES[field],
    0,
  );

const FIXED_ORDER: readonly LeaveGroupKey[] = [
  'privateAffairLeave',
  'sickLeave',
  'pto',
  'compOff',
  'officialLeave',
];

/**
 * indexOf gives -1 for a group outside the list, which would sort it first; it gets 5 instead,
 * behind the last listed group.
 */
const rankOf = (key: LeaveGroupKey): number => {
  const rank = FIXED_ORDER.indexOf(key);
  return rank < 0 ? FIXED_ORDER.length : rank;
};

/** Longest first; equal times in the fixed group order, any other group after them. */
const orderLeaveList = (rows: readonly TableItem[]): TableItem[] =>
  [...rows].sort((a, b) => minutesOf(b.totalTime) - minutesOf(a.totalTime) || rankOf(a.key) - rankOf(b.key));

/**
 * A group without a time or types still becomes a row, with the default time and an empty list.
 */
export const tableItemsOf = (leave: MonthLeave): TableItem[] =>
  orderLeaveList(
    (Object.keys(leave) as LeaveGroupKey[]).map((key) => ({
      key,
      name: t(`${TABLE_PREFIX}.${key}`),
      totalTime: leave[key]?.totalTime ?? DEFAULT_TOTAL_TIME,
      types: leave[key]?.leaveType ?? [],
    })),
  );

/**
 * Fields missing from the duration become 0.
 */
const roundedDuration = (duration: Duration): Duration =>
  Object.fromEntries(
    (Object.keys(DEFAULT_TOTAL_TIME) as (keyof Duration)[]).map((field) => [
      field,
      round2(duration[field] ?? 0),
    ]),
  );

/** The row's share of the month's leave time, with its own time in words. */
export const proportionText = (totalTime: Duration, total: number): string => {
  // Dividing by a zero total would show NaN.
  if (total === 0) return '0%';
  // 180 of 360 minutes gives 50.
  const share = round2((minutesOf(totalTime) / total) * 100);
  return `${share}%(${createTotalTimeDescription(roundedDuration(totalTime))})`;
};

export const leaveTypesText = (types: readonly string[], locale: string): string =>
  types.join(locale === 'en' ? ',' : '、');
