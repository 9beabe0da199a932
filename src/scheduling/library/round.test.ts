/*
 * Checks both rounding schemes side by side; 1.005 separates them, giving 1.01 on the decimal form
 * and 1 on the binary product.
 */
import { figureText, round2, roundInMode, RoundMode } from './round';

describe('round2: half up on the decimal form', () => {
  // The sign is set aside before rounding, so -1.005 mirrors 1.005. The exponent of 1e-7 is
  // shifted to -5, which rounds to 0.
  it.each([
    [1.005, 1.01],
    [2.344, 2.34],
    [7.125, 7.13],
    [0.1 + 0.2, 0.3],
    [-1.005, -1.01],
    [8, 8],
    [1e-7, 0],
  ])('%s gives %s', (value, expected) => expect(round2(value)).toBe(expected));

  it.each([
    [7.5, '7.5'],
    [168, '168'],
    [12.499999, '12.5'],
    [0, '0'],
  ])('figure %s reads %s', (value, text) => expect(figureText(value)).toBe(text));
});

describe('roundInMode: on the binary product', () => {
  // Up and Down act on the magnitude: -1.2 goes up to -2. Input that is no number gives the text
  // 'NaN', and 1e22 is returned untouched.
  it.each<[unknown, number, RoundMode, number | 'NaN']>([
    [1.005, 2, RoundMode.HalfUp, 1],
    [7.125, 2, RoundMode.HalfUp, 7.13],
    [7.129, 2, RoundMode.Down, 7.12],
    [1.001, 2, RoundMode.Up, 1.01],
    [-1.5, 0, RoundMode.HalfUp, -2],
    [-1.2, 0, RoundMode.Up, -2],
    [-1.8, 0, RoundMode.Down, -1],
    [0.000001, 20, RoundMode.HalfUp, 0.000001],
    ['7', 2, RoundMode.HalfUp, 'NaN'],
    [Number.NaN, 2, RoundMode.HalfUp, 'NaN'],
    [1e22, 2, RoundMode.HalfUp, 1e22],
  ])('%s to %s decimals (mode %s) gives %s', (x, f, mode, expected) =>
    expect(roundInMode(x, f, mode)).toBe(expected),
  );

  it('defaults to 0 decimals half up and refuses decimals outside 0 to 20', () => {
    expect(roundInMode(2.5)).toBe(3);
    expect(roundInMode()).toBe(0);
    expect(() => roundInMode(1, 21)).toThrow(RangeError);
    expect(() => roundInMode(1, -1)).toThrow(RangeError);
  });
});
