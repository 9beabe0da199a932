import type { PlainValue } from './types';

export type { PlainValue };

/** A record of plain data, as route parameters and picks hold it. */
export type PlainRecord = { readonly [key: string]: PlainValue };

const isPlainObject = (value: object): boolean => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** Whether a value is plain data all the way down (what JSON carries), so that it survives a reload. */
export function isPlain(value: unknown, seen: ReadonlySet<object> = new Set()): value is PlainValue {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'object' || seen.has(value)) return false;
  const inner = new Set(seen).add(value);
  if (Array.isArray(value)) return value.every((item) => isPlain(item, inner));
  return isPlainObject(value) && Object.values(value).every((item) => isPlain(item, inner));
}

/** The value when it is plain data, else nothing. */
export const plainOf = (value: unknown): PlainValue => (isPlain(value) ? value : undefined);

/** The value when it is a plain record, else an empty one. */
export const plainRecordOf = (value: unknown): PlainRecord =>
  isPlain(value) && typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as PlainRecord)
    : {};
