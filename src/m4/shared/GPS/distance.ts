import type { CardSetting } from '../../../hrm/model/types';

export type Coordinates = { latitude: number; longitude: number };

const EARTH_RADIUS_M = 6378137;
/** Just over half the earth's circumference at that radius. */
const FAR_AWAY_M = 20037508.5;

const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle (haversine) distance in metres, to four decimals. */
export function getGeoDistance(a: Coordinates, b: Coordinates): number {
  const φa = radians(a.latitude);
  const φb = radians(b.latitude);
  const Δφ = φa - φb;
  const Δλ = radians(a.longitude) - radians(b.longitude);
  const angle =
    2 * Math.asin(Math.sqrt(Math.sin(Δφ / 2) ** 2 + Math.cos(φa) * Math.cos(φb) * Math.sin(Δλ / 2) ** 2));
  return Math.round(angle * EARTH_RADIUS_M * 10000) / 10000;
}

type DistanceResult = { isNearby: boolean; showDistanceWarning: boolean; minDistance: number };

type Address = NonNullable<CardSetting['addressList']>[number];

/**
 * Whether the position lies within some address's radius; otherwise how far it is from the nearest
 * radius, floored to two decimals. An empty list allows every position.
 */
export function calculateDistance({
  userLocation,
  companies,
}: {
  userLocation?: Coordinates | null;
  companies?: readonly Partial<Address>[] | null;
}): DistanceResult {
  if (!userLocation || !companies) return { isNearby: false, showDistanceWarning: false, minDistance: NaN };
  let nearest = FAR_AWAY_M;
  for (const address of companies) {
    const { latitude, longitude, clockInLimitDistance } = address;
    const difference =
      typeof latitude === 'number' &&
      typeof longitude === 'number' &&
      typeof clockInLimitDistance === 'number'
        ? getGeoDistance({ latitude, longitude }, userLocation) - clockInLimitDistance
        : NaN;
    if (difference < nearest) nearest = difference;
  }
  if (companies.length === 0) nearest = -1;
  if (nearest <= 0) return { isNearby: true, showDistanceWarning: false, minDistance: 0 };
  return { isNearby: false, showDistanceWarning: true, minDistance: Math.floor(nearest * 100) / 100 };
}
