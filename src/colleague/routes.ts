import type { FeatureRoutes, RouteNamesOf } from '../core/navigation/types';

/** The colleague routes. */
// prettier-ignore
export const colleagueRoutes = {
  namespaces: ['colleague'],
  main: [
    { name: 'COLLEAGUE/COLLEAGUES', screen: () => import('./screens/Colleagues'), analytics: 'ColleagueList', title: { key: 'colleague:Colleagues.colleaguesList' }, presentation: 'card' },
    { name: 'COLLEAGUE/MEMBERS', analytics: 'GroupMemberList', title: { key: 'colleague:Members.membersList' }, presentation: 'card' },
    { name: 'COLLEAGUE/MEMBERS/ADD', analytics: 'AddMemberList', title: { key: 'colleague:Members.Add.addMembers' }, presentation: 'card' },
    { name: 'COLLEAGUE/MEMBERS/MANAGE', analytics: 'ManageMember', title: { key: 'colleague:Members.Manage.memberManagement' }, presentation: 'card' },
    { name: 'COLLEAGUE/MEMBERS/VERIFY', analytics: 'ApproveMember', title: { key: 'colleague:Members.Verify.verifyMember' }, presentation: 'card' },
  ],
} as const satisfies FeatureRoutes;

declare module '../core/navigation/types' {
  interface RouteNames {
    colleague: RouteNamesOf<typeof colleagueRoutes>;
  }
  interface RouteParams {
    'COLLEAGUE/MEMBERS/VERIFY': { cid: string; channelId: string };
  }
}
