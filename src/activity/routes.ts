import type { FeatureRoutes, RouteNamesOf } from '../core/navigation/types';

/** The activity and mission routes. */
// prettier-ignore
export const activityRoutes = {
  namespaces: ['activity'],
  main: [
    // Activities and posts
    { name: 'ACTIVITY/NAVIGATOR', presentation: 'backHidden' },
    { name: 'ACTIVITY/ACTIVITIES/CONTENT', title: { key: 'activity:Activities.Content.postsContent' }, presentation: 'card' },
    { name: 'ACTIVITY/ACTIVITIES/FORM', title: { key: 'activity:Activities.Form.createPost' }, presentation: 'card' },
    { name: 'ACTIVITY/AUDIENCE', title: { key: 'activity:Audience.shareWith' }, presentation: 'card' },
    { name: 'ACTIVITY/COOL_LIST', title: { key: 'activity:CoolList.cool' }, presentation: 'card' },
    { name: 'ACTIVITY/MEMBERS', title: { key: 'activity:Members.pickMembers' }, presentation: 'card' },
    // The post form's audience screen picks a group here; the table lists no such route.
    { name: 'ACTIVITY/SELECTGROUP', presentation: 'card' },
    // Missions and reports
    { name: 'ACTIVITY/MISSIONS/CRITERIA', title: { key: 'activity:Missions.Criteria.missionFilter' }, presentation: 'card' },
    { name: 'ACTIVITY/MISSIONS/CONTENT', title: { key: 'activity:Missions.Content.missionContent' }, presentation: 'card' },
    { name: 'ACTIVITY/MISSIONS/FORM', title: { key: 'activity:Missions.Form.createMission' }, presentation: 'card' },
    { name: 'ACTIVITY/MISSIONS/FORM/CONTENT_INPUT', title: { key: 'activity:Missions.Form.ContentInput.title' }, presentation: 'card' },
    { name: 'ACTIVITY/MISSIONS/ACCUSE', title: { key: 'activity:Missions.Accuse.report' }, presentation: 'card' },
    { name: 'ACTIVITY/MISSIONS/ASSIGN_GROUP', title: { text: '選擇群組' }, presentation: 'card' },
    { name: 'ACTIVITY/MISSIONS/ASSIGN_GROUP_MEMBER', title: { key: 'activity:Missions.AssignGroupMember.pickMembers' }, presentation: 'card' },
    { name: 'ACTIVITY/MISSIONS/ASSIGN_COMPANY_MEMBER', title: { key: 'activity:Missions.AssignCompanyMember.assignTo' }, presentation: 'card' },
  ],
  nested: [
    {
      host: 'ACTIVITY/NAVIGATOR',
      kind: 'tabs',
      routes: [
        { name: 'ACTIVITY/ACTIVITIES' },
        { name: 'ACTIVITY/MISSIONS' },
      ],
    },
  ],
} as const satisfies FeatureRoutes;

declare module '../core/navigation/types' {
  interface RouteNames {
    activity: RouteNamesOf<typeof activityRoutes>;
  }
}
