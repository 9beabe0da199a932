/*
 * Pins the rounding helpers with one table of function, input and expected result.
 */
import { describe, expect, it } from 'vitest';
import { changeFormatToPercentage, floor1, floor2, round2 } from './numbers';

describe('decimal-safe rounding', () => {
  // Flooring goes toward minus infinity, hence -1.231 gives -1.24.
  it.each([
    [floor2, 2.3, 2.3],
    [floor2, 0.29, 0.29],
    [floor2, 1.239, 1.23],
    [floor2, 3.579, 3.57],
    [floor2, 1.15, 1.15],
    [floor2, -1.231, -1.24],
    [round2, 33.333, 33.33],
    [round2, 1.005, 1.01],
    [round2, 12.5, 12.5],
    [changeFormatToPercentage, 0.12345, 12.35],
    [changeFormatToPercentage, 0.0523, 5.23],
    [changeFormatToPercentage, 0.1, 10],
    [floor1, 0.6, 0.6],
    [floor1, 2.4, 2.4],
    [floor1, 7 / 5, 1.4],
  ])('%o(%d) is %d', (fn, value, expected) => {
    // Exact equality: 0.29 * 100 reads 28.999999999999996, which a plain floor would turn into
    // 0.28.
    expect(fn(value)).toBe(expected);
  });
});
