import { bluetoothState } from '../../platform/bluetoothState';
import { t } from '../../i18n';
import { permissions } from '../../platform/permissions';
import type { PermissionState } from '../../platform/permissions';

const BLUETOOTH_PERMISSIONS = [
  'android.permission.BLUETOOTH_CONNECT',
  'android.permission.BLUETOOTH_SCAN',
  'android.permission.BLUETOOTH_ADVERTISE',
] as const;

/** Android 12 (API level 31) brought the Bluetooth runtime permissions; before it, the adapter state decides. */
const BLUETOOTH_PERMISSION_API_LEVEL = 31;
const READ_MEDIA_IMAGES_API_LEVEL = 33;

export type PermissionName = 'camera' | 'location' | 'photo' | 'bluetooth' | 'callPhone';

export type PermissionMap = Readonly<Record<PermissionName, readonly string[]>>;

/** The app's permission names and the platform permissions each stands for, in checking order. */
export const buildPermissionMap = (apiLevel: number): PermissionMap => ({
  camera: ['android.permission.CAMERA'],
  location: ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION'],
  photo: [
    apiLevel >= READ_MEDIA_IMAGES_API_LEVEL
      ? 'android.permission.READ_MEDIA_IMAGES'
      : 'android.permission.READ_EXTERNAL_STORAGE',
  ],
  bluetooth: BLUETOOTH_PERMISSIONS,
  callPhone: ['android.permission.CALL_PHONE'],
});

export const PERMISSION_MAP: PermissionMap = buildPermissionMap(permissions.system().apiLevel);

export const isPermissionName = (name: string): name is PermissionName => Object.hasOwn(PERMISSION_MAP, name);

/** A version text as [major, minor, patch]: "12" is 12.0.0, "16.4.1" stays; no number at all is 0.0.0. */
function coerceVersion(version: string): [number, number, number] {
  const match = /(\d+)(?:\.(\d+))?(?:\.(\d+))?/.exec(version);
  if (!match) return [0, 0, 0];
  return [Number(match[1]), Number(match[2] ?? 0), Number(match[3] ?? 0)];
}

/** Reading the connected access point's identifier needs location from iOS 13 and Android 8 on. */
export function isLocationNeededForBssid(): boolean {
  const { os, version } = permissions.system();
  const [major] = coerceVersion(version);
  return major >= (os === 'ios' ? 13 : 8);
}

const usesAdapterState = (permission: string): boolean => {
  const { os, apiLevel } = permissions.system();
  return (
    os !== 'ios' &&
    (BLUETOOTH_PERMISSIONS as readonly string[]).includes(permission) &&
    apiLevel < BLUETOOTH_PERMISSION_API_LEVEL
  );
};

/** The state of one platform permission; Bluetooth on older Android is granted exactly while it is on. */
export async function checkPermissionState(permission: string): Promise<PermissionState> {
  if (usesAdapterState(permission))
    return (await bluetoothState.getState()) === 'PoweredOn' ? 'granted' : 'denied';
  return permissions.check(permission);
}

/** Asks for one platform permission; Bluetooth on older Android asks to switch the adapter on. */
export async function requestDevicePermission(permission: string): Promise<PermissionState> {
  if (!usesAdapterState(permission)) return permissions.request(permission);
  try {
    return (await bluetoothState.requestToEnable()) ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}

const EXPLAINED: readonly PermissionName[] = ['callPhone', 'camera', 'location', 'photo', 'bluetooth'];

/** What to allow in the settings for one platform permission; the empty text when nothing fits. */
export function transferContent(permission: string): string {
  const index = EXPLAINED.reduce(
    (found, name, position) => (PERMISSION_MAP[name].includes(permission) ? position : found),
    -1,
  );
  return index < 0 ? '' : t(`components:PermissionCheck.checking_permissions_contents.${index}`);
}
