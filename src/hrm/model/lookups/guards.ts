import { isRecord, listOf, recordOf } from '../../../core/utils/values';
// Readers for answers whose shape is not guaranteed: a missing or mistyped field gives a fallback.

export type Row = Record<string, unknown>;

/** The list's records; other entries are skipped. */
export const rowsOf = (value: unknown): Row[] => listOf(value).filter(isRecord);

/** The first record of a list, or an empty record. */
export const firstRowOf = (value: unknown): Row => recordOf(listOf(value)[0]);

export const textOf = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

/** A finite number, or the fallback. Numeric texts count as numbers. */
export const numberOf = (value: unknown, fallback = 0): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : fallback;
};

/** A text or a number as text (codes arrive either way); anything else is the empty text. */
export const codeOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

export const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

export const isCallable = (value: unknown): value is (...args: unknown[]) => unknown =>
  typeof value === 'function';

/** A copy of the record without the named fields. */
export const without = (row: Row, fields: readonly string[]): Row =>
  Object.fromEntries(Object.entries(row).filter(([name]) => !fields.includes(name)));
