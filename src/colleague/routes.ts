/*
 * Lists the colleague screens for navigation and adds their names and parameters to the app-wide
 * route types. Each screen sits behind a dynamic import, so its module loads when `screen` is
 * called rather than with this table. `as const` keeps the names literal for `RouteNamesOf` to
 * work from.
 */
import type { FeatureRoutes, RouteNamesOf } from '../core/navigation/types';

/** The colleague routes. */
// prettier-ignore
export const colleagueRoutes = {
  namespaces: ['colleague'],
  main: [
    { name: 'COLLEAGUE/COLLEAGUES', screen: () => import('./screens/Colleagues'), analytics: 'ColleagueList', title: { key: 'colleague:Colleagues.colleaguesList' }, presentation: 'card' },
    { name: 'COLLEAGUE/MEMBERS', screen: () => import('./screens/Members'), analytics: 'GroupMemberList', title: { key: 'colleague:Members.membersList' }, presentation: 'card' },
    { name: 'COLLEAGUE/MEMBERS/ADD', screen: () => import('./screens/Add'), analytics: 'AddMemberList', title: { key: 'colleague:Members.Add.addMembers' }, presentation: 'card' },
    { name: 'COLLEAGUE/MEMBERS/MANAGE', screen: () => import('./screens/Manage'), analytics: 'ManageMember', title: { key: 'colleague:Members.Manage.memberManagement' }, presentation: 'card' },
    { name: 'COLLEAGUE/MEMBERS/VERIFY', screen: () => import('./screens/Verify'), analytics: 'ApproveMember', title: { key: 'colleague:Members.Verify.verifyMember' }, presentation: 'card' },
  ],
} as const satisfies FeatureRoutes;

declare module '../core/navigation/types' {
  // Derived from the table, so a route added to `main` needs no second entry here.
  interface RouteNames {
    colleague: RouteNamesOf<typeof colleagueRoutes>;
  }
  // Written by hand, unlike the names: a new route that takes parameters needs its own entry.
  // 'COLLEAGUE/COLLEAGUES' has none because its screen reads no parameters.
  interface RouteParams {
    'COLLEAGUE/MEMBERS': { cid: string; channelId: string };
    /** From the group form also the new group's `type`, which offers skipping in place of going back. */
    'COLLEAGUE/MEMBERS/ADD': { channelId: string; cid?: string; type?: string };
    'COLLEAGUE/MEMBERS/MANAGE': { channelId: string; cid?: string };
    'COLLEAGUE/MEMBERS/VERIFY': { cid: string; channelId: string };
  }
}
