import { isRecord } from '../../../core/utils/values';
import { createTotalTimeDescription, type Duration } from '../../../core/utils/createTotalTimeDescription';
import { numberOf } from './guards';
import { zeroHourText } from './texts';

const FIELDS = ['years', 'months', 'days', 'hours', 'minutes', 'seconds'] as const;

/** A duration record of the service; a missing field counts as 0. */
export const durationOf = (value: unknown): Duration => {
  const record = isRecord(value) ? value : {};
  return Object.fromEntries(FIELDS.map((field) => [field, numberOf(record[field])]));
};

/** The duration's text; empty when every unit is 0. */
export const durationText = (value: unknown): string => createTotalTimeDescription(durationOf(value));

/** The duration's text, or the zero-hour text when it would be empty. */
export const durationTextOrZero = (value: unknown): string => durationText(value) || zeroHourText();
