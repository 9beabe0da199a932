import type { PermissionService, PermissionState } from './types';

// A browser is not an iPhone: its gates take the Android branch, with no Android version or API level, so the
// Wi-Fi identifier needs no location and Bluetooth follows the adapter state.
const SYSTEM = { os: 'android', version: '0', apiLevel: 0 } as const;

const LOCATION = new Set([
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
]);

// A file input needs no permission to take or pick a photo, and a "tel:" link none to dial.
const NEEDS_NOTHING = new Set([
  'android.permission.CAMERA',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.CALL_PHONE',
]);

async function locationState(): Promise<PermissionState> {
  if (!('geolocation' in navigator)) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // Without the permissions interface the browser asks when the position is read.
    return 'denied';
  }
}

const askForLocation = (): Promise<PermissionState> =>
  new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      // Only a refusal says anything about the permission; no fix or a time-out do not.
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted'),
      { maximumAge: Infinity, timeout: 30_000 },
    );
  });

export const permissions: PermissionService = {
  async check(permission) {
    if (LOCATION.has(permission)) return locationState();
    return NEEDS_NOTHING.has(permission) ? 'granted' : 'unavailable';
  },
  async request(permission) {
    if (!LOCATION.has(permission)) return permissions.check(permission);
    return 'geolocation' in navigator ? askForLocation() : 'unavailable';
  },
  system: () => ({ ...SYSTEM }),
  isLocationServiceEnabled: async () => 'geolocation' in navigator,
};
export type * from './types';
