/*
 * Pins down the distance formula and the in-range decision built on it, including the edges: on
 * the radius, an empty list, no list, and an address that lacks a radius.
 */
import { describe, expect, it } from 'vitest';
import { calculateDistance, getGeoDistance } from './distance';

const OFFICE = { latitude: 25.0339, longitude: 121.5645 };
/** A point `metres` north of the office. */
const north = (metres: number) => ({
  latitude: OFFICE.latitude + metres / 111_319.49,
  longitude: OFFICE.longitude,
});

describe('the in-range decision', () => {
  it('measures a degree of latitude as about 111 km', () => {
    expect(getGeoDistance({ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 })).toBeCloseTo(
      111_319.49,
      1,
    );
  });

  // In the case with two addresses, 120 m less a radius of 100 leaves 20, and 300 less 250 leaves
  // 50, so the smaller remainder, 20, is expected.
  it.each([
    [
      'inside the radius',
      [{ ...OFFICE, clockInLimitDistance: 100 }],
      north(50),
      { isNearby: true, minDistance: 0 },
    ],
    [
      'exactly on the radius',
      [{ ...OFFICE, clockInLimitDistance: 0 }],
      OFFICE,
      { isNearby: true, minDistance: 0 },
    ],
    ['an empty list allows anywhere', [], north(5000), { isNearby: true, minDistance: 0 }],
    [
      'the nearest radius of two',
      [
        { ...north(-120), clockInLimitDistance: 100 },
        { ...north(300), clockInLimitDistance: 250 },
      ],
      OFFICE,
      { isNearby: false, showDistanceWarning: true, minDistance: 20 },
    ],
    ['an address without a radius changes nothing', [{ ...OFFICE }], OFFICE, { isNearby: false }],
  ])('%s', (_, companies, userLocation, expected) => {
    // Compares only the fields each case names; the rest of the result is left open.
    expect(calculateDistance({ userLocation, companies })).toMatchObject(expected);
  });

  // A missing list differs from an empty one, which allows every position.
  it('allows nothing and warns of nothing without a list', () => {
    expect(calculateDistance({ userLocation: OFFICE, companies: undefined })).toMatchObject({
      isNearby: false,
      showDistanceWarning: false,
    });
  });
});
