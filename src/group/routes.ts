import type { FeatureRoutes, RouteNamesOf } from '../core/navigation/types';

/** The group routes. */
// prettier-ignore
export const groupRoutes = {
  namespaces: ['group'],
  main: [
    { name: 'GROUP/GROUPS', screen: () => import('./screens/Groups'), analytics: 'GroupList', title: { key: 'group:Groups.group' }, presentation: 'card' },
    { name: 'GROUP/EXPLORER', screen: () => import('./screens/Explorer'), analytics: 'ExploreGroup', title: { key: 'group:Explorer.exploreGroup' }, presentation: 'card' },
    { name: 'GROUP/FORM', analytics: 'CreateGroup', title: { key: 'group:Form.createGroup' }, presentation: 'card' },
    { name: 'GROUP/FORM/PRIVACY', analytics: 'PrivacySetting', title: { key: 'group:Form.Privacy.privacySettings' }, presentation: 'card' },
  ],
} as const satisfies FeatureRoutes;

declare module '../core/navigation/types' {
  interface RouteNames {
    group: RouteNamesOf<typeof groupRoutes>;
  }
}
