/*
 * Tables of cases for the expense total and for the amount text a user types, covering empty,
 * null, unreadable and over-long input.
 */
import { calculateSum, formatCurrency } from './formUtils';

describe('calculateSum', () => {
  // The first rate case is (100 + 200) * 1.5 = 450. A null rate makes the item count 0, while an
  // item without a rate counts in full.
  it.each([
    [[], 0],
    [[{ transportExp: 100, lodgExp: 200, rate: 1.5 }], 450],
    [[{ mealExp: 100 }, { mealExp: 50 }], 150],
    [[{ transportExp: 100, rate: null }], 0],
    [[{ transportExp: null, lodgExp: 20 }], 20],
  ])('of %j is %d', (items, sum) => {
    expect(calculateSum(items)).toBe(sum);
  });
});

describe('formatCurrency', () => {
  it.each([
    ['', 4, false, '', null],
    ['1234567', 4, false, '1,234,567', 1234567],
    ['1,234.50', 4, false, '1,234.50', 1234.5],
    ['1,234.50', 4, true, '1,234.5', 1234.5],
    ['0.12', 4, false, '0.12', 0.12],
    ['12.', 10, false, '12.', Number.NaN],
    ['0x1A', 4, false, '0x1A', Number.NaN],
    ['1,2345', 10, false, '12,345', 12345],
    ['12.5', 10, false, '12.5', 12.5],
    ['12.50', 10, false, '12.50', 12.5],
    ['1.23456', 4, false, '1.2346', 1.2346],
    ['-1234', 4, false, '-1,234', -1234],
    ['1,', 4, false, '1,', Number.NaN],
    ['abc', 4, false, 'abc', Number.NaN],
  ])('%j with %d decimals, forced %s, shows %j for %d', (text, decimals, force, shown, value) => {
    // `toEqual` takes NaN as equal to NaN, which the rows for unreadable text rely on.
    expect(formatCurrency(text, decimals, force)).toEqual({ formatString: shown, formatNumber: value });
  });
});
