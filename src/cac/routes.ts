import type { FeatureRoutes, RouteNamesOf } from '../core/navigation/types';

/** The suspend gate of the bulletin service: a stack of its own under the root route "CAC/SUSPEND". */
// prettier-ignore
export const cacRoutes = {
  nested: [
    {
      host: 'CAC/SUSPEND',
      kind: 'stack',
      routes: [
        { name: 'CAC/SUSPEND/MAIN' },
        { name: 'CAC/SUSPEND/SELECT' },
        { name: 'CAC/SUSPEND/GPS' },
        { name: 'CAC/SUSPEND/WIFI' },
        { name: 'CAC/SUSPEND/BLUETOOTH' },
      ],
    },
  ],
} as const satisfies FeatureRoutes;

declare module '../core/navigation/types' {
  interface RouteNames {
    cac: RouteNamesOf<typeof cacRoutes>;
  }
}
