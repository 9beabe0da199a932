export type PositionFix = {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number;
    altitude: number | null;
    heading: number | null;
    speed: number | null;
  };
  /** Milliseconds since the epoch. */
  timestamp: number;
  /** True when the fix comes from a mock location provider. */
  mocked: boolean;
};

/** 1 permission denied, 2 position unavailable, 3 timed out. */
type PositionError = { code: 1 | 2 | 3; message: string };

type PositionOptions = { enableHighAccuracy?: boolean; timeout?: number; maximumAge?: number };

export type PositionSuccess = (fix: PositionFix) => void;
type PositionFailure = (error: PositionError) => void;

/** The shape of the global position interface (`navigator.geolocation`). */
export type PositionService = {
  getCurrentPosition(success: PositionSuccess, failure?: PositionFailure, options?: PositionOptions): void;
  watchPosition(success: PositionSuccess, failure?: PositionFailure, options?: PositionOptions): number;
  clearWatch(watchId: number): void;
};

/** Points the global position interface at the platform's position service. */
export type HookGlobalGeolocation = () => void;
