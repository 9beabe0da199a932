import type { FeatureRoutes, RouteNamesOf } from '../core/navigation/types';
import { TAB_ROUTE } from '../shell/routes';

/** The manager dashboard routes and the Manage tab. */
// prettier-ignore
export const manageRoutes = {
  namespaces: ['manage'],
  main: [
    { name: 'MANAGE/DASHBOARD', title: { key: 'manage:Dashboard.screenTitle' }, presentation: 'backHidden' },
    { name: 'MANAGE/QUESTIONNAIRE', title: { key: 'manage:Questionnaire.dashboard' }, presentation: 'card' },
  ],
  tabs: [{ name: TAB_ROUTE.manage, analytics: 'Manage_MainPage' }],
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
}
