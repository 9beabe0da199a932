import { date, type DateInput } from '../../../core/date';
import { listOf } from '../../../core/utils/values';

/** A name given as [Chinese, English]: Chinese in zh-tw, English in every other language. */
export const nameIn = (name: unknown, language: string): string => {
  const texts = listOf(name);
  const text = texts[language === 'zh-tw' ? 0 : 1];
  return typeof text === 'string' ? text : '';
};

/** An instant or a date text on the Taipei clock in `format`; "--" for what is no date. */
export function formatDate(value: unknown, format: string): string {
  if (typeof value !== 'number' && typeof value !== 'string') return '--';
  const input: DateInput = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  const day = date(input);
  return day.isValid() ? day.format(format) : '--';
}

const sameDay = (start: unknown, end: unknown): boolean =>
  formatDate(start, 'YYYY-MM-DD') === formatDate(end, 'YYYY-MM-DD');

/** The form's time span: times alone within one day, month and day too across days. */
export function formTimeRange(start: unknown, end: unknown): string {
  const format = sameDay(start, end) ? 'HH:mm' : 'MM/DD HH:mm';
  return `${formatDate(start, format)} - ${formatDate(end, format)}`;
}
