/*
 * Checks deep equality over plain values, records, lists, dates, errors, cyclic records and React
 * elements. Each case is compared in both orders, since the answer must not depend on which side
 * comes first.
 */
import { createElement } from 'react';
import { sameContent } from './sameContent';

/**
 * A record that contains itself: comparing two of them would recurse without end if visited pairs
 * were not remembered.
 */
const cyclic = (): Record<string, unknown> => {
  const record: Record<string, unknown> = { name: 'a' };
  record.self = record;
  return record;
};

describe('sameContent', () => {
  // Some cases hold one particular check in place. With `b: undefined` against `c: undefined` the
  // key counts match, so only the own-key test finds the difference; `[1, 2]` and its record twin
  // differ by prototype alone. Dates and error messages have no enumerable fields to compare.
  it.each([
    ['equal records in another key order', { a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
    ['a nested difference', { a: { b: [1, 2] } }, { a: { b: [1, 3] } }, false],
    ['a missing key against an undefined one', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['a list against a record with the same entries', [1, 2], { 0: 1, 1: 2 }, false],
    ['NaN against NaN', Number.NaN, Number.NaN, true],
    ['null against an empty record', null, {}, false],
    ['dates of one instant', new Date(5), new Date(5), true],
    ['dates of two instants', new Date(5), new Date(6), false],
    ['errors with one message', new Error('down'), new Error('down'), true],
    ['errors with two messages', new Error('down'), new Error('up'), false],
    ['two cycles of one shape', cyclic(), cyclic(), true],
    [
      'elements of one type, key and properties',
      createElement('span', { key: 'k', title: 'a' }, 'text'),
      createElement('span', { key: 'k', title: 'a' }, 'text'),
      true,
    ],
    [
      'elements with other properties',
      createElement('span', { title: 'a' }),
      createElement('span', { title: 'b' }),
      false,
    ],
    [
      'elements with other keys',
      createElement('span', { key: 'a' }),
      createElement('span', { key: 'b' }),
      false,
    ],
    ['an element against its plain properties', createElement('span', { title: 'a' }), { title: 'a' }, false],
  ])('%s', (_, a, b, expected) => {
    expect(sameContent(a, b)).toBe(expected);
    expect(sameContent(b, a)).toBe(expected);
  });
});
