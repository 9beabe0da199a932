import type { ClockInCardSetting } from './types';

/** An allowed area to draw: where its address stood in the list, its centre and, when given, its radius. */
export type ClockInArea = { index: number; latitude: number; longitude: number; radius?: number };

function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/**
 * The areas of a punch-card setting. A latitude beyond ±90 was given in place of the longitude, so the two
 * swap; an address whose coordinates are not numbers, or not a place on the globe, is left out.
 */
export function toClockInAreas(cardSetting: ClockInCardSetting | null | undefined): ClockInArea[] {
  const addresses = Array.isArray(cardSetting?.addressList) ? cardSetting.addressList : [];
  return addresses.flatMap((address, index) => {
    const givenLatitude = toNumber(address?.latitude);
    const givenLongitude = toNumber(address?.longitude);
    if (givenLatitude === undefined || givenLongitude === undefined) return [];
    const isSwapped = Math.abs(givenLatitude) > 90;
    const latitude = isSwapped ? givenLongitude : givenLatitude;
    const longitude = isSwapped ? givenLatitude : givenLongitude;
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return [];
    const distance = toNumber(address?.clockInLimitDistance);
    return [
      { index, latitude, longitude, radius: distance !== undefined && distance > 0 ? distance : undefined },
    ];
  });
}
