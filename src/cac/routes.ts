import type { FeatureRoutes, RouteNamesOf } from '../core/navigation/types';

/** The suspend gate of the bulletin service: a stack of its own under the root route "CAC/SUSPEND". */
// prettier-ignore
export const cacRoutes = {
  nested: [
    {
      host: 'CAC/SUSPEND',
      kind: 'stack',
      routes: [
        { name: 'CAC/SUSPEND/MAIN', analytics: 'Suspend' },
        { name: 'CAC/SUSPEND/SELECT', analytics: 'TemporaryClockInSelect' },
        { name: 'CAC/SUSPEND/GPS', analytics: 'TemporaryGPSClockIn' },
        { name: 'CAC/SUSPEND/WIFI', analytics: 'TemporaryWiFiClockIn' },
        { name: 'CAC/SUSPEND/BLUETOOTH', analytics: 'TemporaryBluetoothClockIn' },
      ],
    },
  ],
} as const satisfies FeatureRoutes;

declare module '../core/navigation/types' {
  interface RouteNames {
    cac: RouteNamesOf<typeof cacRoutes>;
  }
}
