/*
 * Runs a table of typed texts through the temperature check and the conversion, fixing that 35 and
 * 45 both pass and that one decimal at most is accepted.
 */
import { describe, expect, it } from 'vitest';
import { temperatureError, temperatureValue } from './temperature';

const NUMBER_ONLY = 'm4:TemperatureInput.errorMessage.numberOnly';
const RANGE = 'm4:TemperatureInput.errorMessage.range';

describe('the temperature rule', () => {
  it.each([
    ['', undefined, null],
    ['36', undefined, 36],
    ['36.5', undefined, 36.5],
    ['36.', undefined, 36],
    ['35', undefined, 35],
    ['45', undefined, 45],
    ['45.1', RANGE, 45.1],
    ['34.9', RANGE, 34.9],
    ['36,5', NUMBER_ONLY, undefined],
    ['-36', NUMBER_ONLY, undefined],
    ['36.55', NUMBER_ONLY, undefined],
    ['.5', NUMBER_ONLY, undefined],
  ])('%j', (text, error, value) => {
    expect(temperatureError(text)).toBe(error);
    // Rows that expect an error stop here, so their third column is not compared.
    if (error === undefined) expect(temperatureValue(text)).toBe(value);
  });
});
