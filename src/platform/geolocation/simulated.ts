import type { HookGlobalGeolocation, PositionFix, PositionService, PositionSuccess } from './types';

type FixInput = {
  latitude: number;
  longitude: number;
  accuracy?: number;
  mocked?: boolean;
  timestamp?: number;
};

let lastFix: PositionFix | null = null;
let nextWatchId = 1;
const watchers = new Map<number, PositionSuccess>();

const positionService: PositionService = {
  getCurrentPosition(success, failure) {
    const fix = lastFix;
    queueMicrotask(() => {
      if (fix) success(fix);
      else failure?.({ code: 2, message: 'No position available' });
    });
  },
  watchPosition(success) {
    const watchId = nextWatchId;
    nextWatchId += 1;
    watchers.set(watchId, success);
    // As a device does, a new watch first hears the current position, if there is one.
    const fix = lastFix;
    if (fix) queueMicrotask(() => watchers.get(watchId)?.(fix));
    return watchId;
  },
  clearWatch(watchId) {
    watchers.delete(watchId);
  },
};

export const hookGlobalGeolocation: HookGlobalGeolocation = () => {
  Object.defineProperty(globalThis.navigator, 'geolocation', { value: positionService, configurable: true });
};

/** Test controls. */
export const geolocationControls = {
  /** Delivers a position fix to every watcher and keeps it as the current position. */
  pushFix({ latitude, longitude, accuracy = 10, mocked = false, timestamp = Date.now() }: FixInput): void {
    const fix: PositionFix = {
      coords: { latitude, longitude, accuracy, altitude: null, heading: null, speed: null },
      timestamp,
      mocked,
    };
    lastFix = fix;
    watchers.forEach((watcher) => watcher(fix));
  },
  reset(): void {
    lastFix = null;
    watchers.clear();
  },
};
