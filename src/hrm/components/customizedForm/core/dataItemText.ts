/*
 * Chooses by field type how a stored value becomes one line of text. Colleague, department and
 * dropdown values are records from which a name or label is read, dates are timestamps, and
 * numbers may get separators and affixes. Types without a branch of their own fall to the last
 * line. A missing value reads as `EMPTY_TEXT`.
 */
import { isRecord } from '../../../../core/utils/values';
import { date } from '../../../../core/date';
import { DATE_FORMAT, EMPTY_TEXT } from './constants';
import { DataType, FieldType } from './enums';
import { isBlank, isChinese } from './guards';
import { numberToSeparator } from './separators';
import type { FieldEntry } from './types';

const NUMBER_TYPES: readonly number[] = [FieldType.numberFormat, FieldType.numberCount];

/**
 * Missing and empty affixes are dropped before joining, so no stray space appears: `before` 'NT$'
 * with '1,200' and no `after` gives 'NT$ 1,200'.
 */
const withAffixes = (line: FieldEntry, shown: string): string =>
  [line.before, shown, line.after].filter((part) => typeof part === 'string' && part !== '').join(' ');

/** The text of one value on a detail row's card. */
export function getDataItemValueString(line: FieldEntry): string {
  const { value } = line;
  const type = Number(line.type);
  if (type === FieldType.colleagues || type === FieldType.department) {
    const name = isRecord(value) ? value.name : undefined;
    return isBlank(name) ? EMPTY_TEXT : String(name);
  }
  if (type === FieldType.dropdown) {
    const label = isRecord(value) ? (isChinese() ? value.zh_TW : value.en_US) : undefined;
    return isBlank(label) ? EMPTY_TEXT : String(label);
  }
  if (type === FieldType.date) {
    if (typeof value !== 'number' || !Number.isFinite(value)) return EMPTY_TEXT;
    // A format code without an entry in the table is shown as a date without a time.
    return date(value).format(DATE_FORMAT[Number(line.format)] ?? DATE_FORMAT[DataType.date]);
  }
  if (NUMBER_TYPES.includes(type)) {
    if (isBlank(value) || (typeof value === 'number' && Number.isNaN(value))) return EMPTY_TEXT;
    return withAffixes(line, line.thousands ? numberToSeparator(value) : String(value));
  }
  if (type === FieldType.relatedDropdown) {
    const name = isRecord(value) ? value.zh_TW : undefined;
    return isBlank(name) ? EMPTY_TEXT : String(name);
  }
  // Objects and arrays would print as something like '[object Object]', so they read as empty
  // instead.
  return isBlank(value) || typeof value === 'object' ? EMPTY_TEXT : String(value);
}
