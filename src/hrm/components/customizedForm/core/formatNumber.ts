/*
 * Cleans a typed number in order: unwanted characters go first, then leading zeros, then
 * separators are put in, and last the surplus decimals are cut off, not rounded. It works on text
 * because a half-typed "1." must keep its point when decimals are allowed.
 */
import { numberToSeparator } from './separators';

type FormatNumberOptions = {
  unformatString: unknown;
  decimalLength?: number;
  thousands?: boolean;
  removeDecimalZero?: boolean;
};

/** A number text as a number box shows it while the user types: cleaned, grouped and cut to its decimals. */
export function formatNumber({
  unformatString,
  decimalLength = 0,
  thousands = false,
  removeDecimalZero = false,
}: FormatNumberOptions): string {
  const trimmed = String(unformatString ?? '').trim();
  if (trimmed === '' || trimmed === ',') return '';
  const cleaned = decimalLength > 0 ? trimmed.replace(/\D+\.\D/g, '') : trimmed.replace(/\D/g, '');
  const number = Number(cleaned.replace(/,/g, ''));
  if (Number.isNaN(number)) return '';

  let text = cleaned;
  if (text.length > 1 && text.startsWith('0')) {
    if (number > 1) text = text.replace(/^[^1-9]*/, '');
    if (/^[0,]+$/.test(text)) text = '0';
  }
  const grouped = thousands ? numberToSeparator(text.replace(/,/g, '')) : text;

  const point = text.indexOf('.');
  if (removeDecimalZero && point >= 0 && text.slice(point + 1).endsWith('0')) return grouped;
  // The point is looked up again because separators shift it: 1234.567 has it at index 4,
  // 1,234.567 at 5, so two decimals keep 8 characters, 1,234.56.
  const groupedPoint = grouped.indexOf('.');
  return groupedPoint >= 0 ? grouped.slice(0, groupedPoint + 1 + decimalLength) : grouped;
}
