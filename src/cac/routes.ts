/*
 * Declares the suspend stack and its pages, each loaded through its own dynamic import. The
 * forbidden watcher resets to the host name, and punchTarget returns the names of the pages other
 * than MAIN, so these strings must match the ones used there.
 */
import type { FeatureRoutes, RouteNamesOf } from '../core/navigation/types';

/** The suspend gate of the bulletin service: a stack of its own under the root route "CAC/SUSPEND". */
// prettier-ignore
export const cacRoutes = {
  namespaces: ['cac', 'm4', 'hrm', 'myprofile'],
  nested: [
    {
      host: 'CAC/SUSPEND',
      kind: 'stack',
      routes: [
        { name: 'CAC/SUSPEND/MAIN', screen: () => import('./screens/Suspend/Main'), analytics: 'Suspend' },
        { name: 'CAC/SUSPEND/SELECT', screen: () => import('./screens/Suspend/Select'), analytics: 'TemporaryClockInSelect' },
        { name: 'CAC/SUSPEND/GPS', screen: () => import('./screens/Suspend/GPS'), analytics: 'TemporaryGPSClockIn' },
        { name: 'CAC/SUSPEND/WIFI', screen: () => import('./screens/Suspend/WIFI'), analytics: 'TemporaryWiFiClockIn' },
        { name: 'CAC/SUSPEND/BLUETOOTH', screen: () => import('./screens/Suspend/Bluetooth'), analytics: 'TemporaryBluetoothClockIn' },
      ],
    },
  ],
} as const satisfies FeatureRoutes;

/**
 * Adds the route names to the shared navigation types; without "as const" above they would widen
 * to plain strings.
 */
declare module '../core/navigation/types' {
  interface RouteNames {
    cac: RouteNamesOf<typeof cacRoutes>;
  }
}
