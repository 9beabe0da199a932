/*
 * Turns a duration record into one text by walking a fixed unit list from years to seconds,
 * dropping units without a usable value and joining the rest. The locale decides the spacing and
 * `t` supplies the words.
 */
import { i18n, t } from '../../i18n';

export type Duration = {
  years?: number;
  months?: number;
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
};

/**
 * The order here is the order of the units in the text.
 */
const UNITS = [
  ['years', 'year', 'years'],
  ['months', 'month', 'months'],
  ['days', 'day', 'days'],
  ['hours', 'hour', 'hours'],
  ['minutes', 'minute', 'minutes'],
  ['seconds', 'second', 'seconds'],
] as const satisfies readonly (readonly [keyof Duration, string, string])[];

/** The duration as one text in the current language, e.g. "2 days 1 hour 30 minutes" or "2天1小時30分". */
export function createTotalTimeDescription(
  duration?: Duration | null,
  options?: Record<string, unknown>,
): string {
  // Stands both between a number and its word and between units.
  const separator = i18n.locale === 'en' ? ' ' : '';
  return UNITS.flatMap(([field, singular, plural]) => {
    const value = duration?.[field];
    // The empty list makes `flatMap` drop the unit, so no stray separator is left.
    if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return [];
    const word = t(`common:${value > 1 ? plural : singular}`, options);
    return [`${String(value)}${separator}${word}`];
  }).join(separator);
}
