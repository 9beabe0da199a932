import type { FeatureRoutes, RouteNamesOf } from '../core/navigation/types';

/** The contact directory routes. */
// prettier-ignore
export const directoryRoutes = {
  namespaces: ['directory'],
  main: [
    { name: 'DIRECTORY/MAIN', analytics: 'ContactList_MainPage', presentation: 'noHeader' },
    { name: 'DIRECTORY/DETAIL', analytics: 'ContactList_ColleagueCard', presentation: 'card' },
  ],
} as const satisfies FeatureRoutes;

declare module '../core/navigation/types' {
  interface RouteNames {
    directory: RouteNamesOf<typeof directoryRoutes>;
  }
}
