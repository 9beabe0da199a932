/*
 * Declares the manage feature's navigation in one constant: two card screens, the tab and the
 * three tabs nested in the dashboard. Screens stand behind dynamic imports, so listing a route
 * does not load its module. `as const` keeps the names as literal types, from which the type
 * declaration at the end takes its route names.
 */
import type { FeatureRoutes, RouteNamesOf } from '../core/navigation/types';
import { TAB_ROUTE } from '../shell/routes';
import type { TabParams } from './shared/range';

/** The manager dashboard routes and the Manage tab. */
// prettier-ignore
export const manageRoutes = {
  namespaces: ['manage'],
  main: [
    { name: 'MANAGE/DASHBOARD', screen: () => import('./screens/Dashboard'), title: { key: 'manage:Dashboard.screenTitle' }, presentation: 'card' },
    { name: 'MANAGE/QUESTIONNAIRE', screen: () => import('./screens/Questionnaire'), title: { key: 'manage:Questionnaire.dashboard' }, presentation: 'card' },
  ],
  tabs: [{ name: TAB_ROUTE.manage, analytics: 'Manage_MainPage', screen: () => import('./screens/Main') }],
  // The dashboard holds its tabs' navigator itself, under its month range.
  nested: [
    {
      host: 'MANAGE/DASHBOARD',
      kind: 'tabs',
      routes: [
        { name: 'MANAGE/DASHBOARD/ABSENTEEISM' },
        { name: 'MANAGE/DASHBOARD/OVERTIME' },
        { name: 'MANAGE/DASHBOARD/EMPLOYMENT' },
      ],
    },
  ],
} as const satisfies FeatureRoutes;

declare module '../core/navigation/types' {
  interface RouteNames {
    manage: RouteNamesOf<typeof manageRoutes>;
  }
  // These keys are written by hand, not derived, so a nested tab renamed above must be renamed
  // here too.
  interface RouteParams {
    'MANAGE/DASHBOARD/ABSENTEEISM': TabParams;
    'MANAGE/DASHBOARD/OVERTIME': TabParams;
    'MANAGE/DASHBOARD/EMPLOYMENT': TabParams;
  }
}
