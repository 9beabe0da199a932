/*
 * Declares the directory's list and card screens, each imported when its `screen` function is
 * called, and adds their names and parameters to the shared navigation types.
 */
import type { FeatureRoutes, RouteNamesOf } from '../core/navigation/types';
import type { ColleagueDetails } from './model/types';

/** The contact directory routes. */
// prettier-ignore
export const directoryRoutes = {
  namespaces: ['directory', 'hrm', 'myprofile'],
  main: [
    { name: 'DIRECTORY/MAIN', screen: () => import('./screens/Main'), analytics: 'ContactList_MainPage', title: { key: 'myprofile:Main.directory' }, presentation: 'noHeader' },
    { name: 'DIRECTORY/DETAIL', screen: () => import('./screens/Detail'), analytics: 'ContactList_ColleagueCard', presentation: 'card' },
  ],
} as const satisfies FeatureRoutes;

declare module '../core/navigation/types' {
  interface RouteNames {
    directory: RouteNamesOf<typeof directoryRoutes>;
  }
  // `colleagueDetails` is optional, so the card screen has to cope with being opened without it.
  interface RouteParams {
    'DIRECTORY/DETAIL': { colleagueDetails?: ColleagueDetails };
  }
}
