import type { JsonRecord } from './http';

/** A beacon, an access point pattern or an address of the punch settings. */
type Beacon = { name: string; uuid: string; major: number; minor: number };
type Address = { latitude: number; longitude: number; clockInLimitDistance: number };
type AccessPoint = { name: string; macAddress: string };

/** What a punch answer may be made to say: over-attendance, a temperature to ask for. */
export type PunchReplyShape = {
  isOverAttendance?: boolean;
  isRequiredReason?: boolean;
  isTemperatureOpen?: boolean;
};

export const OVER_TIME_REASONS = [
  { label: '加班', value: 1 },
  { label: '個人因素', value: 2 },
  { label: '其他', value: 3 },
];

/** Above this the service tells HR and the managers. */
export const TEMPERATURE_LIMIT = 37.5;

const EARTH_RADIUS_M = 6378137;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres. */
export function distanceMetres(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
) {
  const dφ = radians(a.latitude - b.latitude);
  const dλ = radians(a.longitude - b.longitude);
  const h =
    Math.sin(dφ / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dλ / 2) ** 2;
  return 2 * Math.asin(Math.sqrt(h)) * EARTH_RADIUS_M;
}

/** An access point matches a listed address, or a pattern that ends in "*" after a separator. */
export function matchesAccessPoint(list: readonly AccessPoint[], macAddress: string): boolean {
  const address = macAddress.toUpperCase();
  return list.some(({ macAddress: pattern }) => {
    const star = pattern.indexOf('*');
    if (star === -1) return pattern.toUpperCase() === address;
    const prefix = pattern.slice(0, Math.max(star - 1, 0)).toUpperCase();
    return address.startsWith(prefix);
  });
}

export const matchesBeacon = (list: readonly Beacon[], beacon: JsonRecord): boolean =>
  list.some(
    ({ uuid, major, minor }) =>
      typeof beacon.uuid === 'string' &&
      beacon.uuid.toLowerCase() === uuid.toLowerCase() &&
      beacon.major === major &&
      beacon.minor === minor,
  );

export const isInArea = (
  list: readonly Address[],
  position: { latitude: number; longitude: number },
): boolean =>
  list.length === 0 ||
  list.some((address) => distanceMetres(address, position) <= address.clockInLimitDistance);

/**
 * The punch desk of one stand-in: the device each person punches from, the punches taken, their
 * follow-ups, and what tests ask the settings and answers to say.
 */
export function createPunchDesk() {
  let nextCardDataId = 1000;
  return {
    /** Bound punch devices by "company id/person id". */
    boundDevices: new Map<string, string>(),
    /** Punch records taken online, by card-data id. */
    cards: new Map<number, JsonRecord>(),
    /** Fields laid over the sample punch settings. */
    settingOverrides: {} as JsonRecord,
    /** What the next punch answers say beside the time. */
    replyShape: {} as PunchReplyShape,
    /** Wi-Fi access points employees sent in, by "company id/person id". */
    registeredWifi: new Map<string, JsonRecord[]>(),
    nextCardDataId: () => {
      nextCardDataId += 1;
      return nextCardDataId;
    },
  };
}

export type PunchDesk = ReturnType<typeof createPunchDesk>;
