import { date } from '../../../core/date';
import { isPresent } from './guards';

/** The value (milliseconds or a date text) on the Taipei clock in `pattern`; empty when absent or unreadable. */
export const formatDate = (value: unknown, pattern: string): string => {
  if (!isPresent(value) || (typeof value !== 'number' && typeof value !== 'string')) return '';
  const day = date(value);
  return day.isValid() ? day.format(pattern) : '';
};
