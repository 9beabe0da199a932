// Readers for answers whose shape is not guaranteed: a missing or mistyped field gives a fallback.

export { codeOf, numberOf, rowsOf, textOf } from '../../../core/utils/values';

export type Row = Record<string, unknown>;

export const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** A copy of the record without the named fields. */
export const without = (row: Row, fields: readonly string[]): Row =>
  Object.fromEntries(Object.entries(row).filter(([name]) => !fields.includes(name)));
