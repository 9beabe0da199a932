/** A runtime permission's state as the permission service reports it. */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** The system the gates branch on: iOS, or the other branch (Android, and the browser). */
export type SystemInfo = {
  os: 'ios' | 'android';
  /** The system's version text, e.g. "16.4.1" or "12". */
  version: string;
  /** The Android API level; 0 where there is none. */
  apiLevel: number;
};

export type PermissionService = {
  check(permission: string): Promise<PermissionState>;
  /** Asks the user for the permission; gives the new state. */
  request(permission: string): Promise<PermissionState>;
  system(): SystemInfo;
  /** Whether the device's location service is switched on. */
  isLocationServiceEnabled(): Promise<boolean>;
};
