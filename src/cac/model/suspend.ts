import { isForceUpdateInForce } from './bulletins';
import type { CacBulletin, CacState } from './state';

export const SUSPEND_ROUTES = {
  main: 'CAC/SUSPEND/MAIN',
  select: 'CAC/SUSPEND/SELECT',
  gps: 'CAC/SUSPEND/GPS',
  wifi: 'CAC/SUSPEND/WIFI',
  bluetooth: 'CAC/SUSPEND/BLUETOOTH',
} as const;

type PunchTarget = '' | Exclude<(typeof SUSPEND_ROUTES)[keyof typeof SUSPEND_ROUTES], 'CAC/SUSPEND/MAIN'>;

export type PunchMethods = {
  canUse?: boolean;
  gpsEnable?: boolean;
  wifiEnable?: boolean;
  bluetoothEnable?: boolean;
};

/** Where the footer's punch button leads: one method's page, the choice of two or more, or nowhere. */
export function punchTarget(
  refreshToken: string | null | undefined,
  setting: PunchMethods | undefined,
): PunchTarget {
  if (!refreshToken) return '';
  if (!setting || Object.keys(setting).length === 0) return SUSPEND_ROUTES.select;
  if (setting.canUse !== true) return '';
  const enabled = (
    [
      [setting.gpsEnable, SUSPEND_ROUTES.gps],
      [setting.wifiEnable, SUSPEND_ROUTES.wifi],
      [setting.bluetoothEnable, SUSPEND_ROUTES.bluetooth],
    ] as const
  ).filter(([isEnabled]) => isEnabled === true);
  if (enabled.length >= 2) return SUSPEND_ROUTES.select;
  return enabled[0]?.[1] ?? '';
}

type SuspendBulletinType = 'forceUpdate' | 'maintenance';

/**
 * The bulletin the suspend page shows: the forced update while it is in force, otherwise the
 * maintenance (a stored forced update outside its window never stands in for a running maintenance).
 */
export function suspendBulletinType(
  cac: Pick<CacState, 'forceUpdate'>,
  todaySchedule: readonly unknown[] | undefined,
  at: number,
): SuspendBulletinType {
  return isForceUpdateInForce(cac.forceUpdate, todaySchedule, at) ? 'forceUpdate' : 'maintenance';
}

type FooterPress =
  | { kind: 'url'; url: string }
  | { kind: 'appStore' }
  | { kind: 'punch'; route: Exclude<PunchTarget, ''> }
  | { kind: 'none' };

/** What the suspend page's footer button does. */
export function footerPress(bulletin: CacBulletin, target: PunchTarget): FooterPress {
  switch (bulletin.footerButtonDirection ?? '') {
    case 'URL':
      return { kind: 'url', url: bulletin.footerButtonURL ?? '' };
    case 'appStore':
      return { kind: 'appStore' };
    case 'punchTime':
      return target ? { kind: 'punch', route: target } : { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}

/** The footer button shows when asked for, except a punch button with nowhere to lead. */
export const isFooterShown = (bulletin: CacBulletin, target: PunchTarget): boolean =>
  bulletin.showFooterButton === true && !(bulletin.footerButtonDirection === 'punchTime' && target === '');
