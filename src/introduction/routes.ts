/*
 * Declares one main route whose screen is imported on demand, and merges its name into the shared
 * RouteNames interface for type checking.
 */
import type { FeatureRoutes, RouteNamesOf } from '../core/navigation/types';

/** The user guide route. */
// prettier-ignore
export const introductionRoutes = {
  namespaces: ['introduction'],
  main: [
    { name: 'INTRODUCTION/USER_GUIDE', screen: () => import('./screens/UserGuide'), presentation: 'noHeader' },
  ],
} as const satisfies FeatureRoutes;

declare module '../core/navigation/types' {
  interface RouteNames {
    introduction: RouteNamesOf<typeof introductionRoutes>;
  }
}
