import type { PlainValue } from './types';

export type { PlainValue };

/** A record of plain data, as route parameters and picks hold it. */
export type PlainRecord = { readonly [key: string]: PlainValue };

const isPlainObject = (value: object): boolean => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** `isPlain` below `ancestors`, the objects it is inside of; the list is made when the first object is met. */
function isPlainWithin(value: unknown, ancestors: object[] | undefined): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'object' || ancestors?.includes(value)) return false;
  const items = Array.isArray(value) ? value : isPlainObject(value) ? Object.values(value) : undefined;
  if (!items) return false;
  const inside = ancestors ?? [];
  inside.push(value);
  let isPlainItem = true;
  for (let index = 0; index < items.length && isPlainItem; index += 1)
    isPlainItem = isPlainWithin(items[index], inside);
  inside.pop();
  return isPlainItem;
}

/** Whether a value is plain data all the way down (what JSON carries), so that it survives a reload. */
export const isPlain = (value: unknown): value is PlainValue => isPlainWithin(value, undefined);

/** The value when it is plain data, else nothing. */
export const plainOf = (value: unknown): PlainValue => (isPlain(value) ? value : undefined);

/** The value when it is a plain record, else an empty one. */
export const plainRecordOf = (value: unknown): PlainRecord =>
  isPlain(value) && typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as PlainRecord)
    : {};
