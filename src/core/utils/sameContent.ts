/*
 * Compares two values recursively, settling identity, elements, primitives, prototypes, errors and
 * dates before it walks the own enumerable keys. One `seen` map is handed through the whole
 * recursion so that cycles end.
 */
import { isValidElement } from 'react';

/**
 * Deep equality by content; errors compare by name and message as well as their fields, elements by
 * type, key and properties.
 */
export function sameContent(a: unknown, b: unknown, seen = new WeakMap<object, object>()): boolean {
  // `Object.is` makes NaN equal to itself and keeps 0 apart from -0.
  if (Object.is(a, b)) return true;
  if (isValidElement(a) || isValidElement(b)) {
    return (
      isValidElement(a) &&
      isValidElement(b) &&
      a.type === b.type &&
      a.key === b.key &&
      sameContent(a.props, b.props, seen)
    );
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  // This pair was met before, so it counts as equal here; any real difference still fails the
  // comparison that met it first.
  if (seen.get(a) === b) return true;
  seen.set(a, b);
  if (a instanceof Error && b instanceof Error && (a.name !== b.name || a.message !== b.message))
    return false;
  // Dates have no enumerable keys, so the key walk would call any two equal.
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  // With equal counts, finding each key of `a` in `b` proves the key sets match.
  if (keysA.length !== keysB.length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return keysA.every((key) => Object.hasOwn(recordB, key) && sameContent(recordA[key], recordB[key], seen));
}
