import type { FeatureRoutes, RouteNamesOf } from '../core/navigation/types';

/** The contact directory routes. */
// prettier-ignore
export const directoryRoutes = {
  namespaces: ['directory'],
  main: [
    { name: 'DIRECTORY/MAIN', presentation: 'noHeader' },
    { name: 'DIRECTORY/DETAIL', presentation: 'card' },
  ],
} as const satisfies FeatureRoutes;

declare module '../core/navigation/types' {
  interface RouteNames {
    directory: RouteNamesOf<typeof directoryRoutes>;
  }
}
