import type { FeatureRoutes, RouteNamesOf } from '../core/navigation/types';
import type { PunchType } from '../m4/model/codes';
import { TAB_ROUTE } from '../shell/routes';

/** The profile and settings routes and the profile tab. */
// prettier-ignore
export const myprofileRoutes = {
  namespaces: ['myprofile'],
  main: [
    { name: 'MYPROFILE', title: { key: 'myprofile:Main.mine' }, presentation: 'card' },
    { name: 'MYPROFILE/FAQ', title: { key: 'myprofile:FAQ.faq' }, presentation: 'card' },
    { name: 'MYPROFILE/FAQ/FAQ_DETAILS', title: { key: 'myprofile:FAQ.faq' }, presentation: 'card' },
    { name: 'MYPROFILE/FAQ/ASSIST', title: { key: 'myprofile:FAQ.Assist.pageTitle' }, presentation: 'card' },
    { name: 'MYPROFILE/FEEDBACK', title: { key: 'myprofile:Feedback.feedback' }, presentation: 'card' },
    { name: 'MYPROFILE/CONSULTATION_APPOINTMENT', title: { key: 'myprofile:ConsultationAppointment.title' }, presentation: 'card' },
    { name: 'MYPROFILE/DELETE_ACCOUNT', title: { key: 'myprofile:DeleteAccount.title' }, presentation: 'card' },
    { name: 'MYPROFILE/DEVICE_BINDING', title: { key: 'myprofile:DeviceBinding.title' }, presentation: 'card' },
    { name: 'MYPROFILE/MEMBER_RULE', title: { key: 'myprofile:MemberRule.memberRule' }, presentation: 'card' },
    { name: 'MYPROFILE/PROMOTE_CODE', title: { text: '我的推薦碼' }, presentation: 'card' },
    { name: 'MYPROFILE/PRIVACY', title: { key: 'myprofile:Privacy.privacy' }, presentation: 'card' },
    { name: 'MYPROFILE/SIRI_SHORTCUT', title: { key: 'myprofile:SiriShortcut.siriShortcut' }, presentation: 'card' },
    { name: 'MYPROFILE/SYSTEM_SETTINGS', title: { key: 'myprofile:SystemSettings.system' }, presentation: 'card' },
    { name: 'MYPROFILE/SYSTEM_SETTINGS/LANGUAGE', title: { key: 'myprofile:SystemSettings.Language.language' }, presentation: 'card' },
    { name: 'MYPROFILE/SYSTEM_SETTINGS/FONT_SIZE', title: { key: 'myprofile:SystemSettings.FontSize.fontSize' }, presentation: 'card' },
    { name: 'MYPROFILE/COMPANY_SWITCH', title: { key: 'myprofile:CompanySwitch.title' }, presentation: 'card' },
    { name: 'MYPROFILE/MULTI_PUNCHCARD_NOTIFICATION', title: { key: 'myprofile:Main.punchCardNotification' }, presentation: 'card' },
  ],
  tabs: [{ name: TAB_ROUTE.myProfile }],
} as const satisfies FeatureRoutes;

declare module '../core/navigation/types' {
  interface RouteNames {
    myprofile: RouteNamesOf<typeof myprofileRoutes>;
  }
  interface RouteParams {
    /** The question group shown first. */
    'MYPROFILE/FAQ': { priorityIssues?: string };
    /** The punch page the reminders were opened from. */
    'MYPROFILE/MULTI_PUNCHCARD_NOTIFICATION': { type?: PunchType };
  }
}
