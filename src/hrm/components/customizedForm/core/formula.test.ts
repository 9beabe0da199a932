/*
 * Checks number-count formulas from their element list to the shown text. Small builders make
 * formula elements and table rows, STATE supplies the fields they refer to, and totalOf joins
 * them: it processes a field record, puts the values into the state and calls calculateTotal. One
 * table covers formulas that give a number, a second those that end in a problem, and the last
 * test passes in a formula compiled beforehand.
 */
import { describe, expect, it, vi } from 'vitest';
import { CalcType, FieldType, RoundType } from './enums';
import { calculateTotal, compileFormula } from './formula';
import { processFormFieldData } from './fields';
import { stateOf, withValues } from './testing';

vi.mock('../../../../i18n', async () => (await import('./i18nStandIn')).i18nStandIn);

const v = (value: string) => ({ type: 'variable', value });
const m = (name: string) => ({ type: 'math', name });
const n = (name: string | number) => ({ type: 'number', name });

/**
 * withValues replaces values only for ids already in the state, so a field that a case fills must
 * be listed here.
 */
const STATE = stateOf([
  { id: 'A', type: FieldType.numberFormat },
  { id: 'B', type: FieldType.numberFormat },
  { id: 'T', type: FieldType.detailData, data: [{ id: 'c', type: FieldType.numberFormat }] },
]);

const totalOf = (
  formula: unknown[],
  values: Record<string, unknown>,
  setting: Record<string, unknown> = {},
) => {
  const [field] = processFormFieldData([{ id: 'X', type: FieldType.numberCount, formula, ...setting }]);
  return calculateTotal({ setting: field, allFormValues: withValues(STATE, values) });
};

/**
 * Each cell becomes its own row, keyed by the column id c, because the column sum reads the value
 * of row.c.
 */
const rows = (...cells: unknown[]) =>
  cells.map((cell) => ({ c: { id: 'c', type: FieldType.numberFormat, value: cell } }));

describe('calculateTotal', () => {
  // A variable enters as one item, not as text, so 3 - (-2) gives 5 although two written minus
  // signs are refused. Rounding uses Math.round, ceil and floor, which take -2.5 to -2, -2 and -3.
  // The column sum skips the empty cell: 10 + 5.5 + 1 = 16.5.
  it.each([
    ['a negative variable, bracketed', [v('A'), m('-'), v('B')], { A: 3, B: -2 }, {}, '5'],
    ['an empty input as 0', [v('A'), m('+'), v('B')], { A: '3', B: '' }, {}, '3'],
    ['a field never filled as 0', [v('A'), m('-'), v('B')], { A: '3' }, {}, '3'],
    ['an empty first term', [v('A'), m('-'), v('B')], { A: '', B: '4' }, {}, '-4'],
    [
      'separators in a value',
      [v('A'), m('*'), n('1.05')],
      { A: '1,000' },
      { round: RoundType.roundOff, thousands: 1 },
      '1,050',
    ],
    [
      'precedence and brackets',
      [n(2), m('+'), n(3), m('*'), m('('), n(4), m('-'), n(1), m(')')],
      {},
      {},
      '11',
    ],
    ['a sign before a bracket', [m('-'), m('('), n(2), m(')'), m('*'), n(3)], {}, {}, '-6'],
    ['left to right division', [n(8), m('/'), n(2), m('/'), n(2)], {}, {}, '2'],
    ['two number elements as one numeral', [n(1), n(2), m('+'), n(1)], {}, {}, '13'],
    ['double-precision sums', [n('0.1'), m('*'), n(3)], {}, {}, '0.30000000000000004'],
    ['round half up', [n('0.1'), m('*'), n(3)], {}, { round: RoundType.roundOff, decimal: 2 }, '0.3'],
    ['-2.5 rounded off', [m('-'), n('2.5')], {}, { round: RoundType.roundOff }, '-2'],
    ['-2.5 rounded up', [m('-'), n('2.5')], {}, { round: RoundType.roundUp }, '-2'],
    ['-2.5 rounded down', [m('-'), n('2.5')], {}, { round: RoundType.roundDown }, '-3'],
    ['no padding to the decimals', [n(3)], {}, { round: RoundType.roundOff, decimal: 2 }, '3'],
    ['a negative zero', [m('-'), n(0)], {}, {}, '0'],
    ['an empty formula', [], {}, {}, '0'],
    [
      'a column summed over the rows',
      [v('T-c'), m('+'), n(1)],
      { T: rows('10', '', '5.5') },
      { calc: CalcType.detailSum },
      '16.5',
    ],
    ['a column of a table without rows', [v('T-c')], { T: [] }, { calc: CalcType.detailSum }, '0'],
    [
      'a column read as a plain field',
      [v('T-c'), m('+'), n(1)],
      { T: rows('10') },
      { calc: CalcType.normalData },
      '1',
    ],
  ])('%s', (_, formula, values, setting, shown) => {
    expect(totalOf(formula, values, setting)).toMatchObject({ formatString: shown });
  });

  it.each([
    ['two minus signs written together', [n(3), m('-'), m('-'), n(2)], 'unreadable'],
    ['an operator at the end', [n(3), m('+')], 'unreadable'],
    ['an unclosed bracket', [m('('), n(3)], 'unreadable'],
    ['an unknown operator', [n(3), m('%'), n(2)], 'unreadable'],
    ['a value that is not a number', [v('A'), m('+'), n(1)], 'notFinite'],
    ['a division by zero', [n(1), m('/'), n(0)], 'notFinite'],
    ['zero over zero', [n(0), m('/'), n(0)], 'notFinite'],
  ])('%s is told apart from a number', (_, formula, problem) => {
    // Each case gets "12." for A, a text validateNumber refuses, so it reads NaN; only the formula
    // that refers to A is affected.
    expect(totalOf(formula, { A: '12.' })).toMatchObject({ problem });
  });

  it('reads a formula once and computes it again for new values', () => {
    const compiled = compileFormula([v('A'), m('*'), v('B')], CalcType.normalData);
    const [field] = processFormFieldData([{ id: 'X', type: FieldType.numberCount }]);
    // The field record has no formula of its own, so without the compiled argument both results
    // would be 0 instead of 6 and 20.
    const at = (A: string, B: string) =>
      calculateTotal({ setting: field, allFormValues: withValues(STATE, { A, B }), compiled });
    expect([at('2', '3'), at('4', '5')].map((result) => result.formatNumber)).toEqual([6, 20]);
  });
});
