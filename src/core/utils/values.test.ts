/*
 * Checks the readers of `values.ts` against well-formed, mistyped and missing input, table by
 * table. The first table sends one value through `textOf`, `numberOf` and `codeOf` together, which
 * shows where they differ: 5 is no text, yet it is a number and the code "5". The later cases
 * cover explicit fallbacks, records and lists, and the two envelope shapes `isAccepted` reads.
 */
import { describe, expect, it } from 'vitest';
import { codeOf, isAccepted, listOf, numberOf, recordOf, rowsOf, textOf } from './values';

describe('value readers', () => {
  it.each([
    ['a text', 'a', 'a', 0, 'a'],
    ['a number', 5, '', 5, '5'],
    ['a numeric text', ' 12 ', ' 12 ', 12, ' 12 '],
    ['null', null, '', 0, ''],
    ['a blank text', '  ', '  ', 0, '  '],
    ['not a number', NaN, '', 0, ''],
    ['infinity', Infinity, '', 0, ''],
    ['a record', { a: 1 }, '', 0, ''],
  ])('reads %s', (_, value, text, number, code) => {
    // For " 12 " the text and the code keep their spaces, while `numberOf` gives 12.
    expect(textOf(value)).toBe(text);
    expect(numberOf(value)).toBe(number);
    expect(codeOf(value)).toBe(code);
  });

  // An explicit `undefined` counts as a fallback, because the readers look at how many arguments
  // came, not at their value.
  it('gives the caller its own fallback', () => {
    expect(textOf(3, undefined)).toBeUndefined();
    expect(numberOf('x', null)).toBeNull();
  });

  it('reads records and lists without trusting their shape', () => {
    expect(recordOf([1])).toEqual({});
    expect(recordOf(null)).toEqual({});
    expect(listOf({ length: 1 })).toEqual([]);
    expect(rowsOf([{ a: 1 }, null, [2], 'x', { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
  });

  it.each([
    ['a form action success', { success: true, code: '' }, true],
    ['a form action refusal, whatever its code', { success: false, code: 200 }, false],
    ['an HR 1.5 success', { code: 200, message: 'OK' }, true],
    ['an HR 1.5 refusal', { code: 491, message: 'no' }, false],
    ['a code as text', { code: '200' }, false],
    ['no envelope', 'OK', false],
    ['nothing', undefined, false],
  ])('accepts %s only when the envelope says so', (_, envelope, accepted) => {
    expect(isAccepted(envelope)).toBe(accepted);
  });
});
