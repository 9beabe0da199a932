import type { FeatureRoutes, RouteNamesOf } from '../core/navigation/types';

/** The colleague routes. */
// prettier-ignore
export const colleagueRoutes = {
  namespaces: ['colleague'],
  main: [
    { name: 'COLLEAGUE/COLLEAGUES', title: { key: 'colleague:Colleagues.colleaguesList' }, presentation: 'card' },
    { name: 'COLLEAGUE/MEMBERS', title: { key: 'colleague:Members.membersList' }, presentation: 'card' },
    { name: 'COLLEAGUE/MEMBERS/ADD', title: { key: 'colleague:Members.Add.addMembers' }, presentation: 'card' },
    { name: 'COLLEAGUE/MEMBERS/MANAGE', title: { key: 'colleague:Members.Manage.memberManagement' }, presentation: 'card' },
    { name: 'COLLEAGUE/MEMBERS/VERIFY', title: { key: 'colleague:Members.Verify.verifyMember' }, presentation: 'card' },
  ],
} as const satisfies FeatureRoutes;

declare module '../core/navigation/types' {
  interface RouteNames {
    colleague: RouteNamesOf<typeof colleagueRoutes>;
  }
}
