import type { FeatureRoutes, RouteNamesOf } from '../core/navigation/types';

/** The group routes. */
// prettier-ignore
export const groupRoutes = {
  namespaces: ['group'],
  main: [
    { name: 'GROUP/GROUPS', title: { key: 'group:Groups.group' }, presentation: 'card' },
    { name: 'GROUP/EXPLORER', title: { key: 'group:Explorer.exploreGroup' }, presentation: 'card' },
    { name: 'GROUP/FORM', title: { key: 'group:Form.createGroup' }, presentation: 'card' },
    { name: 'GROUP/FORM/PRIVACY', title: { key: 'group:Form.Privacy.privacySettings' }, presentation: 'card' },
  ],
} as const satisfies FeatureRoutes;

declare module '../core/navigation/types' {
  interface RouteNames {
    group: RouteNamesOf<typeof groupRoutes>;
  }
}
