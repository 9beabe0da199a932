/*
 * Registers the profile feature with the navigator: its card pages, its tab and the text
 * namespaces those screens read. Each screen is a function around a dynamic `import()`, so its
 * module loads when the navigator calls that function, not when this table is read. The literal
 * names kept by `as const` then feed the type declarations at the end, which tell the rest of the
 * app which names exist and which parameters they take. The tab and the `MYPROFILE` card load the
 * same `./screens/Main`.
 */
import type { FeatureRoutes, RouteNamesOf } from '../core/navigation/types';
import type { PunchType } from '../m4/model/codes';
import type { TriggeredIssue } from './model/faq';
import { TAB_ROUTE } from '../shell/routes';

/** The profile and settings routes and the profile tab. */
// prettier-ignore
export const myprofileRoutes = {
  // The Siri page names its shortcuts with the punch pages' texts; the requests answer with the HR texts.
  namespaces: ['myprofile', 'm4', 'hrm'],
  main: [
    { name: 'MYPROFILE', screen: () => import('./screens/Main'), title: { key: 'myprofile:Main.mine' }, presentation: 'card' },
    { name: 'MYPROFILE/FAQ', screen: () => import('./screens/FAQ'), analytics: 'FAQ', title: { key: 'myprofile:FAQ.faq' }, presentation: 'card' },
    { name: 'MYPROFILE/FAQ/FAQ_DETAILS', screen: () => import('./screens/FAQ/FAQDetails'), title: { key: 'myprofile:FAQ.faq' }, presentation: 'card' },
    { name: 'MYPROFILE/FAQ/ASSIST', screen: () => import('./screens/FAQ/Assist'), title: { key: 'myprofile:FAQ.Assist.pageTitle' }, presentation: 'card' },
    { name: 'MYPROFILE/FEEDBACK', screen: () => import('./screens/Feedback'), analytics: 'Feedback', title: { key: 'myprofile:Feedback.feedback' }, presentation: 'card' },
    { name: 'MYPROFILE/CONSULTATION_APPOINTMENT', screen: () => import('./screens/ConsultationAppointment'), analytics: 'ConsultationAppointment', title: { key: 'myprofile:ConsultationAppointment.title' }, presentation: 'card' },
    { name: 'MYPROFILE/DELETE_ACCOUNT', screen: () => import('./screens/DeleteAccount'), analytics: 'DeleteAccount', title: { key: 'myprofile:DeleteAccount.title' }, presentation: 'card' },
    { name: 'MYPROFILE/DEVICE_BINDING', screen: () => import('./screens/DeviceBinding'), title: { key: 'myprofile:DeviceBinding.title' }, presentation: 'card' },
    { name: 'MYPROFILE/MEMBER_RULE', screen: () => import('./screens/MemberRule'), analytics: 'Policy', title: { key: 'myprofile:MemberRule.memberRule' }, presentation: 'card' },
    { name: 'MYPROFILE/PROMOTE_CODE', screen: () => import('./screens/PromoteCode'), title: { text: '我的推薦碼' }, presentation: 'card' },
    { name: 'MYPROFILE/PRIVACY', screen: () => import('./screens/Privacy'), analytics: 'Privacy', title: { key: 'myprofile:Privacy.privacy' }, presentation: 'card' },
    { name: 'MYPROFILE/SIRI_SHORTCUT', screen: () => import('./screens/SiriShortcut'), title: { key: 'myprofile:SiriShortcut.siriShortcut' }, presentation: 'card' },
    { name: 'MYPROFILE/SYSTEM_SETTINGS', screen: () => import('./screens/SystemSettings'), title: { key: 'myprofile:SystemSettings.system' }, presentation: 'card' },
    { name: 'MYPROFILE/SYSTEM_SETTINGS/LANGUAGE', screen: () => import('./screens/SystemSettings/Language'), analytics: 'SwitchLanguage', title: { key: 'myprofile:SystemSettings.Language.language' }, presentation: 'card' },
    { name: 'MYPROFILE/SYSTEM_SETTINGS/FONT_SIZE', screen: () => import('./screens/SystemSettings/FontSize'), analytics: 'FontSize', title: { key: 'myprofile:SystemSettings.FontSize.fontSize' }, presentation: 'card' },
    { name: 'MYPROFILE/COMPANY_SWITCH', screen: () => import('./screens/CompanySwitch'), analytics: 'SwitchCompany', title: { key: 'myprofile:CompanySwitch.title' }, presentation: 'card' },
    { name: 'MYPROFILE/MULTI_PUNCHCARD_NOTIFICATION', screen: () => import('./screens/PunchCardNotification'), title: { key: 'myprofile:Main.punchCardNotification' }, presentation: 'card' },
  ],
  tabs: [{ name: TAB_ROUTE.myProfile, analytics: 'Profile_MainPage', screen: () => import('./screens/Main') }],
} as const satisfies FeatureRoutes;

/**
 * Merges into the navigation core's interfaces at the type level only; nothing here runs. The path
 * has to keep pointing at the module that declares them, or the interfaces are no longer extended.
 */
declare module '../core/navigation/types' {
  interface RouteNames {
    /**
     * Derived from the table, so a route added above is known here without a second edit. This
     * rests on `as const`: with names widened to `string`, a misspelled route would no longer be
     * told from a real one.
     */
    myprofile: RouteNamesOf<typeof myprofileRoutes>;
  }
  // Written by hand, unlike the names: a key must repeat its route's name exactly, and renaming a
  // route means renaming it here too. All the fields are optional, so a screen must cope with
  // being opened without them. The contact page, for one, opens `MYPROFILE/FAQ` with `{
  // priorityIssues: 'OTHER_ISSUES' }`.
  interface RouteParams {
    /** The question group shown first. */
    'MYPROFILE/FAQ': { priorityIssues?: string };
    /** The question shown, and whether its header offers "Contact HR" for it. */
    'MYPROFILE/FAQ/FAQ_DETAILS': { triggeredIssue?: TriggeredIssue; isShowActionButton?: boolean };
    /** The punch page the reminders were opened from. */
    'MYPROFILE/MULTI_PUNCHCARD_NOTIFICATION': { type?: PunchType };
  }
}
