import { date } from '../../../../core/date';
import { i18n } from '../../../../i18n';

/**
 * An expected day of the resignation and leave-without-pay forms: a timestamp or a text "YYYY/MM/DD", shown as
 * "YYYY/MM/DD(weekday)", the weekday one character in Traditional Chinese; empty for no value.
 */
export function formatExpectedDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const day = typeof value === 'number' ? date(value) : date(String(value).replace(/\//g, '-'));
  if (!day.isValid()) return '';
  return day.format(i18n.locale === 'zh-tw' ? 'YYYY/MM/DD(dd)' : 'YYYY/MM/DD(ddd)');
}
