/*
 * Runs the plain-data check over a table of simple, nested, shared and cyclic values.
 */
import { isPlain } from './plain';

/**
 * Its one field is plain, but its prototype is neither Object.prototype nor null, so an instance
 * is refused.
 */
class Moment {
  at = 1;
}

/**
 * Repeats are allowed, since only an object found inside itself is refused.
 */
const shared = { day: 1 };
const cyclic: Record<string, unknown> = { day: 1 };
cyclic.self = cyclic;
const cyclicList: unknown[] = [1];
// Meets itself two levels down, through the inner list.
cyclicList.push([cyclicList]);

describe('isPlain', () => {
  it.each([
    ['nothing', undefined, true],
    ['null', null, true],
    ['a finite number', 1.5, true],
    ['NaN', Number.NaN, false],
    ['a text', 'a', true],
    ['a function', () => 1, false],
    ['a nested record of lists', { a: [1, { b: ['x', null] }] }, true],
    ['a record without prototype', Object.assign(Object.create(null) as object, { a: 1 }), true],
    ['the same record twice side by side', { a: shared, b: [shared, shared] }, true],
    ['a record inside itself', cyclic, false],
    ['a list inside itself', cyclicList, false],
    ['an infinite number deep inside', { a: [{ b: Infinity }] }, false],
    ['a class instance deep inside', [{ a: new Moment() }], false],
    ['a date', new Date(0), false],
  ])('%s: %s', (_, value, expected) => {
    expect(isPlain(value)).toBe(expected);
  });
});
