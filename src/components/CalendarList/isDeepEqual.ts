/*
 * Compares two values recursively, with React elements handled apart from lists and records.
 */
import { isValidElement } from 'react';

/** Structural equality of plain values, lists, records and elements (by type, key and properties). */
export function isDeepEqual(left: unknown, right: unknown): boolean {
  if (Object.is(left, right)) return true;
  // An element's other fields, such as its owner, stay out of the comparison, and an element never
  // equals a plain record.
  if (isValidElement(left) || isValidElement(right)) {
    return (
      isValidElement(left) &&
      isValidElement(right) &&
      left.type === right.type &&
      left.key === right.key &&
      isDeepEqual(left.props, right.props)
    );
  }
  if (typeof left !== 'object' || typeof right !== 'object' || left === null || right === null) return false;
  if (Array.isArray(left) !== Array.isArray(right)) return false;
  const leftKeys = Object.keys(left);
  const rightKeys = Object.keys(right);
  // With equal counts, finding each left key on the right suffices; `{ a: undefined }` and `{ b:
  // undefined }` still differ.
  return (
    leftKeys.length === rightKeys.length &&
    leftKeys.every(
      (key) => Object.hasOwn(right, key) && isDeepEqual(Reflect.get(left, key), Reflect.get(right, key)),
    )
  );
}
