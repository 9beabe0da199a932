/*
 * Runs `punchPlaceOf` over a table of coordinate pairs: numbers and numeric texts that make a
 * place, and values that must give undefined.
 */
import { describe, expect, it } from 'vitest';
import { punchPlaceOf } from './place';

describe('punchPlaceOf', () => {
  // Each row holds the case's name, latitude, longitude and the place expected; the name fills
  // `%s` in the title.
  it.each([
    ['numbers', 24.78, 121.0, { latitude: 24.78, longitude: 121.0 }],
    ['numeric texts', '24.78', ' 121.01 ', { latitude: 24.78, longitude: 121.01 }],
    ['the origin itself', 0, 0, { latitude: 0, longitude: 0 }],
    ['missing values', undefined, undefined, undefined],
    ['empty texts', '', '', undefined],
    ['a word', 'north', '121', undefined],
    ['a latitude beyond the pole', 91, 121, undefined],
    ['a longitude beyond the date line', 24, -181, undefined],
    ['not finite', Number.NaN, Infinity, undefined],
  ])('%s', (_, latitude, longitude, place) => {
    expect(punchPlaceOf(latitude, longitude)).toEqual(place);
  });
});
