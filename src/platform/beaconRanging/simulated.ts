import type { Beacon, BeaconRangingService, BeaconRegion, RangingListener, RangingReport } from './types';

/** How often a ranged region reports what it sees, as phones do. */
export const RANGING_INTERVAL_MS = 1000;

const ranged = new Map<string, BeaconRegion>();
const listeners = new Set<RangingListener>();
let nearby: Beacon[] = [];
let detections = 0;
let timer: ReturnType<typeof setInterval> | null = null;

const isInRegion = (region: BeaconRegion, beacon: Beacon): boolean =>
  beacon.uuid.toLowerCase() === region.uuid.toLowerCase() &&
  (region.major === undefined || region.major === beacon.major) &&
  (region.minor === undefined || region.minor === beacon.minor);

const deliver = (report: RangingReport): void => listeners.forEach((listener) => listener(report));

const reportRanged = (): void =>
  ranged.forEach((region) =>
    deliver({ region, beacons: nearby.filter((beacon) => isInRegion(region, beacon)) }),
  );

// Reports run only while some region is ranged.
const updateTimer = (): void => {
  if (ranged.size > 0 && timer === null) timer = setInterval(reportRanged, RANGING_INTERVAL_MS);
  if (ranged.size === 0 && timer !== null) {
    clearInterval(timer);
    timer = null;
  }
};

export const beaconRanging: BeaconRangingService = {
  async detectIBeacons() {
    detections += 1;
  },
  async startRanging(region) {
    ranged.set(region.identifier, { ...region });
    updateTimer();
  },
  async stopRanging(region) {
    ranged.delete(region.identifier);
    updateTimer();
  },
  addRangingListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Test controls. */
export const beaconRangingControls = {
  /** Beacons in range from now on: each ranged region reports those of its own every ranging interval. */
  setNearby(beacons: readonly Beacon[]): void {
    nearby = beacons.map((beacon) => ({ ...beacon }));
  },
  /** Delivers one report now, as given (for reports a region would not make itself). */
  emit(report: RangingReport): void {
    deliver(report);
  },
  /** The regions ranged now, in the order they were started. */
  rangedRegions: (): BeaconRegion[] => [...ranged.values()].map((region) => ({ ...region })),
  /** How often the iBeacon layout was asked for. */
  detections: (): number => detections,
  reset(): void {
    ranged.clear();
    nearby = [];
    detections = 0;
    updateTimer();
  },
};
