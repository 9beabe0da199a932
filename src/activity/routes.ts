import type { FeatureRoutes, RouteNamesOf } from '../core/navigation/types';
import type { PickId } from '../core/navigation';
import type { AudienceChoice } from './components/Form/audience';
import type { MissionChannel, ProcessorChoice } from './components/Missions/Form/values';

/** The activity and mission routes. */
// prettier-ignore
export const activityRoutes = {
  namespaces: ['activity'],
  main: [
    // Activities and posts
    { name: 'ACTIVITY/NAVIGATOR', screen: () => import('./components/Navigator'), presentation: 'backHidden' },
    { name: 'ACTIVITY/ACTIVITIES/CONTENT', screen: () => import('./components/Content'), analytics: 'ActivityDetail', title: { key: 'activity:Activities.Content.postsContent' }, presentation: 'card' },
    { name: 'ACTIVITY/ACTIVITIES/FORM', screen: () => import('./components/Form'), analytics: 'CreateAct', title: { key: 'activity:Activities.Form.createPost' }, presentation: 'card' },
    { name: 'ACTIVITY/AUDIENCE', screen: () => import('./components/Audience'), analytics: 'SharetoList', title: { key: 'activity:Audience.shareWith' }, presentation: 'card' },
    { name: 'ACTIVITY/COOL_LIST', screen: () => import('./components/CoolList'), analytics: 'CoolList', title: { key: 'activity:CoolList.cool' }, presentation: 'card' },
    { name: 'ACTIVITY/MEMBERS', screen: () => import('./components/Members'), analytics: 'ManageMember', title: { key: 'activity:Members.pickMembers' }, presentation: 'card' },
    { name: 'ACTIVITY/SELECTGROUP', screen: () => import('./components/Missions/Assign/SelectGroup'), title: { key: 'activity:SelectGroup.selectGroup' }, presentation: 'card' },
    // Missions and reports
    { name: 'ACTIVITY/MISSIONS/CRITERIA', screen: () => import('./components/Missions/Criteria'), analytics: 'TaskFilter', title: { key: 'activity:Missions.Criteria.missionFilter' }, presentation: 'card' },
    { name: 'ACTIVITY/MISSIONS/CONTENT', screen: () => import('./components/Missions/Content'), analytics: 'TaskDetail', title: { key: 'activity:Missions.Content.missionContent' }, presentation: 'card' },
    { name: 'ACTIVITY/MISSIONS/FORM', screen: () => import('./components/Missions/Form'), analytics: 'CreateTask', title: { key: 'activity:Missions.Form.createMission' }, presentation: 'card' },
    { name: 'ACTIVITY/MISSIONS/FORM/CONTENT_INPUT', screen: () => import('./components/Missions/Form/ContentInput'), title: { key: 'activity:Missions.Form.ContentInput.title' }, presentation: 'card' },
    { name: 'ACTIVITY/MISSIONS/ACCUSE', screen: () => import('./components/Accuse'), analytics: 'Accuse', title: { key: 'activity:Missions.Accuse.report' }, presentation: 'card' },
    { name: 'ACTIVITY/MISSIONS/ASSIGN_GROUP', screen: () => import('./components/Missions/Assign/AssignGroup'), analytics: 'AssigneGroup', title: { text: '選擇群組' }, presentation: 'card' },
    { name: 'ACTIVITY/MISSIONS/ASSIGN_GROUP_MEMBER', screen: () => import('./components/Missions/Assign/AssignGroupMember'), analytics: 'AssigneGroupMember', title: { key: 'activity:Missions.AssignGroupMember.pickMembers' }, presentation: 'card' },
    { name: 'ACTIVITY/MISSIONS/ASSIGN_COMPANY_MEMBER', screen: () => import('./components/Missions/Assign/AssignCompanyMember'), analytics: 'AssigneCompanyMember', title: { key: 'activity:Missions.AssignCompanyMember.assignTo' }, presentation: 'card' },
  ],
  nested: [
    {
      host: 'ACTIVITY/NAVIGATOR',
      kind: 'tabs',
      routes: [
        { name: 'ACTIVITY/ACTIVITIES', analytics: 'Activities' },
        { name: 'ACTIVITY/MISSIONS', analytics: 'Missions' },
      ],
    },
  ],
} as const satisfies FeatureRoutes;

/** A channel as the channel home and its tabs take it: the channel key as `channelId`. */
export type ChannelParams = { group: { channelId: string; name?: string; cid?: string }; pid?: string };

declare module '../core/navigation/types' {
  interface RouteNames {
    activity: RouteNamesOf<typeof activityRoutes>;
  }
  interface RouteParams {
    /** The channel home: a group, or the company channel as {`name`, `cid`, `channelId` the `cid`}. */
    'ACTIVITY/NAVIGATOR': ChannelParams;
    'ACTIVITY/ACTIVITIES': ChannelParams;
    'ACTIVITY/MISSIONS': ChannelParams;
    /** A post by its ids; `isLeaveComment` focuses the comment input. */
    'ACTIVITY/ACTIVITIES/CONTENT': {
      activity: { aid: string; cid: string; channelId: string };
      isLeaveComment?: boolean;
    };
    /** A new post of a channel (its channel key), or with `aid` the edit of a post (its composed channel id). */
    'ACTIVITY/ACTIVITIES/FORM': { cid: string; channelId: string; aid?: string };
    'ACTIVITY/MISSIONS/CRITERIA': { channelId: string };
    /** The audience of a new company post; the choice goes back under `onSelectAudience`. */
    'ACTIVITY/AUDIENCE': { onSelectAudience?: PickId<AudienceChoice>; channelId: string; cid: string };
    /** The people a company post leaves out ("CATE_2") or goes to alone ("CATE_3"). */
    'ACTIVITY/MEMBERS': {
      onSelectAudience?: PickId<AudienceChoice>;
      shareTo: 'CATE_2' | 'CATE_3';
      channelId: string;
      cid: string;
    };
    /** The group picker in audience use; it goes back past the audience screen `screenKey`. */
    'ACTIVITY/SELECTGROUP': { onSelectAudience?: PickId<AudienceChoice>; screenKey?: string };
    /** The likers of a post. */
    'ACTIVITY/COOL_LIST': { activity: { aid: string; channelId: string } };
    /** The reported post or mission: its author and its id. */
    'ACTIVITY/MISSIONS/ACCUSE': { activity?: { pid: string; aid: string } };
    /**
     * A mission by its ids; from the list also its channel and `isFromList`, whose status choices are
     * reported (a push opens it with the ids alone).
     */
    'ACTIVITY/MISSIONS/CONTENT': {
      mission: { cid: string; channelId: string; aid: string };
      group?: ChannelParams['group'];
      isFromList?: boolean;
    };
    /** A new mission of a channel, or with `mission` (its ids) the edit of a stored mission. */
    'ACTIVITY/MISSIONS/FORM': {
      group?: ChannelParams['group'];
      mission?: { cid: string; channelId: string; aid: string };
    };
    /** The description editor: the text to edit, and where its done button hands the text back. */
    'ACTIVITY/MISSIONS/FORM/CONTENT_INPUT': { content?: string; setFieldValue?: PickId<string> };
    /** The processor pickers: the chosen person goes back under `onSetProcessor`. */
    'ACTIVITY/MISSIONS/ASSIGN_COMPANY_MEMBER': {
      onSetProcessor?: PickId<ProcessorChoice>;
      group?: MissionChannel;
    };
    'ACTIVITY/MISSIONS/ASSIGN_GROUP': { onSetProcessor?: PickId<ProcessorChoice> };
    'ACTIVITY/MISSIONS/ASSIGN_GROUP_MEMBER': {
      onSetProcessor?: PickId<ProcessorChoice>;
      group: MissionChannel;
    };
  }
}
