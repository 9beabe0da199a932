import type { RouteName } from '../../../core/navigation';
import { PunchMethods } from '../../codes';

type PunchRouteChoice = { route: RouteName; trackerEvent: string };

type EnabledMethods = {
  enableGPS: boolean;
  enableWiFi: boolean;
  enableBluetooth: boolean;
  lastPunchMethod?: number;
};

const METHODS = [
  { method: PunchMethods.GPS, route: 'M4/GPS', flag: 'enableGPS', event: 'OnlyGPS' },
  { method: PunchMethods.WIFI, route: 'M4/WIFI', flag: 'enableWiFi', event: 'OnlyWiFi' },
  { method: PunchMethods.BLUETOOTH, route: 'M4/BLUETOOTH', flag: 'enableBluetooth', event: 'OnlyBluetooth' },
] as const satisfies readonly {
  method: number;
  route: RouteName;
  flag: keyof EnabledMethods;
  event: string;
}[];

/**
 * The punch screen the home's punch brick opens: the one enabled method, else the method chosen last when it
 * is enabled, else the choice of method. Nothing when no method is enabled.
 */
export function getValidPunchRoute(choice: EnabledMethods): PunchRouteChoice | undefined {
  const enabled = METHODS.filter(({ flag }) => choice[flag]);
  if (enabled.length === 0) return undefined;
  if (enabled.length === 1) return { route: enabled[0].route, trackerEvent: enabled[0].event };
  const last = enabled.find(({ method }) => method === choice.lastPunchMethod);
  return { route: last ? last.route : 'M4/SELECT', trackerEvent: '' };
}
