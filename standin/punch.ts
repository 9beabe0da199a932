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

export type PunchMethod = 'gps' | 'wifi' | 'bluetooth';

/**
 * A punch the service counts: taken online (`direct`, its `time` the call time and `cardTime` the
 * service's) or uploaded later (`offline`, its `time` the press time), with the method's fields.
 */
export type TakenPunch = JsonRecord & {
  via: 'direct' | 'offline';
  method: PunchMethod;
  deviceId: string;
  time: number;
  cardDataId?: number;
  cardTime?: string;
};

/** What a person sent about a punch after it: an over-attendance reason, a temperature. */
export type PunchFollowUp = { reasonType?: unknown; reason?: string; temperature?: number | null };

/**
 * The punch desk of one stand-in: the device each person punches from, the punches counted and the
 * uploaded copies dropped as already counted, the follow-ups, and what tests ask the settings and
 * answers to say.
 */
export function createPunchDesk() {
  let nextCardDataId = 1000;
  return {
    /** Bound punch devices by "company id/person id". */
    boundDevices: new Map<string, string>(),
    /** Every punch counted, by "company id/person id", in the order taken. */
    taken: new Map<string, TakenPunch[]>(),
    /** Uploaded punches dropped because the same person's device had punched at that time already. */
    dropped: new Map<string, TakenPunch[]>(),
    /** Reasons and temperatures sent, by card-data id (also of the sample days' punches). */
    followUps: new Map<number, PunchFollowUp>(),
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

/** The same punch as one counted already: the person's device at the same time with the same method. */
const isSamePunch = (counted: TakenPunch, punch: TakenPunch): boolean =>
  counted.method === punch.method && counted.deviceId === punch.deviceId && counted.time === punch.time;

/**
 * Counts an uploaded punch, unless the person's device punched by the same method at that time
 * already (online, or in an earlier upload whose answer was lost): that copy is noted as dropped.
 */
export function countUploaded(desk: PunchDesk, owner: string, punch: TakenPunch): void {
  const taken = desk.taken.get(owner) ?? [];
  if (taken.some((counted) => isSamePunch(counted, punch))) {
    desk.dropped.set(owner, [...(desk.dropped.get(owner) ?? []), punch]);
    return;
  }
  desk.taken.set(owner, [...taken, punch]);
}

/** Counts a punch taken online. */
export function countDirect(desk: PunchDesk, owner: string, punch: TakenPunch): void {
  desk.taken.set(owner, [...(desk.taken.get(owner) ?? []), punch]);
}

/** When a counted punch happened: the service's time for one taken online, else its press time. */
export const punchInstant = (punch: TakenPunch): number =>
  punch.cardTime === undefined ? punch.time : Date.parse(punch.cardTime);

/** The person's counted punches in [start, end), in time order. */
export const punchesBetween = (desk: PunchDesk, owner: string, start: number, end: number): TakenPunch[] =>
  (desk.taken.get(owner) ?? [])
    .filter((punch) => punchInstant(punch) >= start && punchInstant(punch) < end)
    .sort((a, b) => punchInstant(a) - punchInstant(b));
