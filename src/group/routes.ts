/*
 * Declares the group feature's four screens and adds their names and parameters to the app's
 * navigation types. Each screen is given as a function that imports it when called. `as const`
 * keeps the route names as literals, which `RouteNamesOf` needs to derive the name type, and
 * `satisfies` still checks the table's shape.
 */
import type { PickId } from '../core/navigation';
import type { FeatureRoutes, RouteNamesOf } from '../core/navigation/types';
import type { PrivateType } from './model/types';

/** The group routes. */
// prettier-ignore
export const groupRoutes = {
  namespaces: ['group'],
  main: [
    { name: 'GROUP/GROUPS', screen: () => import('./screens/Groups'), analytics: 'GroupList', title: { key: 'group:Groups.group' }, presentation: 'card' },
    { name: 'GROUP/EXPLORER', screen: () => import('./screens/Explorer'), analytics: 'ExploreGroup', title: { key: 'group:Explorer.exploreGroup' }, presentation: 'card' },
    { name: 'GROUP/FORM', screen: () => import('./screens/Form'), analytics: 'CreateGroup', title: { key: 'group:Form.createGroup' }, presentation: 'card' },
    { name: 'GROUP/FORM/PRIVACY', screen: () => import('./screens/Privacy'), analytics: 'PrivacySetting', title: { key: 'group:Form.Privacy.privacySettings' }, presentation: 'card' },
  ],
} as const satisfies FeatureRoutes;

/**
 * Merged into the shared interfaces, so that `ScreenProps`, `navigate` and `replace` can know
 * these routes. The parameter keys are written by hand and must match the names in the table
 * above.
 */
declare module '../core/navigation/types' {
  interface RouteNames {
    group: RouteNamesOf<typeof groupRoutes>;
  }
  interface RouteParams {
    /** Edit mode when `name` is given; create mode without params. */
    'GROUP/FORM': { channelId?: string; name?: string; description?: string; privateType?: PrivateType };
    /** The form's current privacy, and where the choice goes back. */
    'GROUP/FORM/PRIVACY': { privateType: PrivateType; pick: PickId<PrivateType> };
  }
}
