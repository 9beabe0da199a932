/*
 * Generates the profile's settings menu and narrows it down to what a user is offered.
 * generateSettings translates and lists every entry, removedEntries turns the user's conditions
 * into a set of entry names, and withoutEntries takes those out by title. withBuiltRoutes then
 * keeps entries whose route has a screen. Sections keep their order and stay even when empty, and
 * the filters return new sections without changing the ones passed in.
 */
import type { FeatureRoutes } from '../../core/navigation/types';
import { directoryRoutes } from '../../directory/routes';
import { groupRoutes } from '../../group/routes';
import { leaveOrTripRoutes } from '../../leaveOrTrip/routes';
import { m4Routes } from '../../m4/routes';
import { t } from '../../i18n';
import { workLogRoutes } from '../../work_log/routes';
import { myprofileRoutes } from '../routes';
import { DEVICE_BINDING_STATUS, type DeviceBindingStatus } from './constants';
import type { SettingsItem, SettingsSection } from './types';

/**
 * The `satisfies` clause makes a new binding status a type error until it has a text here.
 */
const BINDING_TEXT_KEYS = {
  [DEVICE_BINDING_STATUS.IS_BINDING_DEVICE]: 'myprofile:Main.boundWithCurrentDevice',
  [DEVICE_BINDING_STATUS.NOT_BINDING_DEVICE]: 'myprofile:Main.boundWithOtherDevice',
  [DEVICE_BINDING_STATUS.WAIT_FOR_BINDING]: 'myprofile:Main.waitForBinding',
  [DEVICE_BINDING_STATUS.NOT_REQUIRED]: 'myprofile:Main.bindingNotRequired',
} as const satisfies Record<DeviceBindingStatus, string>;

/** The device-binding entry's subtitle. */
const getDeviceBindingText = (status: DeviceBindingStatus): string => t(BINDING_TEXT_KEYS[status]);

/** The title keys of the menu's entries, by which the filters find them. */
const ENTRY_KEYS = {
  reminder: 'myprofile:PunchCardNotification.punchCardReminder',
  siri: 'myprofile:Main.siriShortcut',
  deviceBinding: 'myprofile:Main.deviceBinding',
  language: 'myprofile:SystemSettings.Language.language',
  fontSize: 'myprofile:SystemSettings.FontSize.fontSize',
  faq: 'myprofile:Main.faq',
  contactUs: 'myprofile:Main.contactUs',
  mobileOffice: 'myprofile:Main.mobileOffice',
  leaveOrTrip: 'myprofile:Main.leaveOrTrip',
  directory: 'myprofile:Main.directory',
  myWorkLog: 'myprofile:Main.myWorkLog',
  subordinateWorkLog: 'myprofile:Main.subordinateWorkLog',
  referralCode: 'myprofile:Main.myReferralCode',
  memberRule: 'myprofile:Main.memberRule',
  privacy: 'myprofile:Main.privacy',
  operationRecord: 'myprofile:Main.operationRecord',
  deleteAccount: 'myprofile:Main.deleteAccount',
} as const;

/**
 * Ties the removal rules to the keys above, so a misspelt entry name doesn't compile.
 */
type EntryName = keyof typeof ENTRY_KEYS;

/**
 * Leaves trackEvent and subTitle out altogether when they are undefined, so an entry without them
 * has no such key. The title is fixed in the language active at the call; a language change needs
 * a newly generated menu.
 */
const entry = (
  name: EntryName,
  navigateRoute: string,
  trackEvent?: string,
  subTitle?: string,
): SettingsItem => ({
  title: t(ENTRY_KEYS[name]),
  navigateRoute,
  ...(trackEvent === undefined ? {} : { trackEvent }),
  ...(subTitle === undefined ? {} : { subTitle }),
});

/** The full menu, every title translated now. */
export const generateSettings = (status: DeviceBindingStatus, languageName: string): SettingsSection[] => [
  {
    title: '',
    data: [
      entry('reminder', 'MYPROFILE/MULTI_PUNCHCARD_NOTIFICATION', 'Profile_ClockInReminder'),
      entry('siri', 'MYPROFILE/SIRI_SHORTCUT', 'Profile_Siri'),
      entry(
        'deviceBinding',
        'MYPROFILE/DEVICE_BINDING',
        'Profile_DeviceAuthentication',
        getDeviceBindingText(status),
      ),
      entry('language', 'MYPROFILE/SYSTEM_SETTINGS/LANGUAGE', 'Profile_Language', languageName),
      entry('fontSize', 'MYPROFILE/SYSTEM_SETTINGS/FONT_SIZE', 'Profile_FontSize'),
    ],
  },
  {
    title: '',
    data: [
      entry('faq', 'MYPROFILE/FAQ', 'Profile_FAQ'),
      entry('contactUs', 'MYPROFILE/FAQ/ASSIST', 'Profile_ContactUs'),
    ],
  },
  {
    title: '',
    data: [
      entry('mobileOffice', 'GROUP/GROUPS', 'Profile_Group', t('myprofile:Main.groupAndTasks')),
      entry('leaveOrTrip', 'LEAVE_OR_TRIP/MAIN', 'Profile_EventCalendar'),
      entry('directory', 'DIRECTORY/MAIN', 'Profile_ContactList'),
      entry('myWorkLog', 'WORK_LOG/MY_WORK_LOG', 'Profile_MyLog'),
      entry('subordinateWorkLog', 'WORK_LOG/SUBORDINATE_WORK_LOG', 'Profile_SubLog'),
    ],
  },
  { title: '', data: [entry('referralCode', 'MYPROFILE/PROMOTE_CODE')] },
  {
    title: '',
    data: [
      entry('memberRule', 'MYPROFILE/MEMBER_RULE', 'Profile_TermsOfUse'),
      entry('privacy', 'MYPROFILE/PRIVACY', 'Profile_Privacy'),
      entry('operationRecord', 'M4/OPERATION_RECORD', 'delete_account'),
      entry('deleteAccount', 'MYPROFILE/DELETE_ACCOUNT', 'delete_account'),
    ],
  },
];

/** What decides which entries the user is offered. */
export type MenuConditions = {
  isDemo: boolean;
  /**
   * Needed by every module entry in addition to its own code being enabled, and by the Siri entry.
   */
  hasAuthority: boolean;
  isIos: boolean;
  /**
   * The language key, such as "vi" or "id", not its displayed name.
   */
  language: string;
  /** Enable status of the module codes the menu looks at. */
  isEnabled: (code: string) => boolean;
  /**
   * Worked out by the caller. False removes the reminder, Siri and device-binding entries
   * together.
   */
  canPunch: boolean;
};

/** The entries to remove, by the rules of the menu. */
export const removedEntries = ({
  isDemo,
  hasAuthority,
  isIos,
  language,
  isEnabled,
  canPunch,
}: MenuConditions) => {
  // An enabled module is not enough on its own: without authority its entry goes too.
  const granted = (code: string) => isEnabled(code) && hasAuthority;
  // The rules only ever remove, so their order doesn't matter and an entry stays only if no
  // applying rule names it. Siri is in three of them: it needs iOS with authority, usable punching
  // and a session outside demo.
  const rules: [boolean, EntryName[]][] = [
    [!(isIos && hasAuthority), ['siri']],
    [!canPunch, ['siri', 'reminder', 'deviceBinding']],
    [isDemo, ['siri', 'contactUs', 'mobileOffice', 'deleteAccount']],
    [!granted('M8.leaveOrTrip'), ['leaveOrTrip']],
    [!granted('EmployeeDirectory'), ['directory']],
    [!granted('F0205'), ['myWorkLog']],
    [!granted('F0211'), ['subordinateWorkLog']],
    [language === 'vi' || language === 'id', ['fontSize']],
    [!granted('ReferralCode'), ['referralCode']],
  ];
  // The set merges names given by several rules: Android without punching yields siri twice, and
  // the result is siri, reminder and deviceBinding.
  return new Set(rules.flatMap(([applies, names]) => (applies ? names : [])));
};

/** Removes the named entries, found by their translated titles, from every section; empty sections stay. */
export const withoutEntries = (
  sections: SettingsSection[],
  names: ReadonlySet<EntryName>,
): SettingsSection[] => {
  // Matching works only if the language is the same as when the sections were generated; after a
  // switch in between, no title would match reliably and entries would stay. Entries sharing one
  // translated title would be removed together.
  const titles = new Set([...names].map((name) => t(ENTRY_KEYS[name])));
  return sections.map((section) => ({
    ...section,
    data: section.data.filter((item) => !titles.has(item.title)),
  }));
};

/**
 * Collected once when the module loads, from the main routes of the listed features. A feature
 * without main routes adds nothing, and a route without a screen is skipped. A menu entry leading
 * into another feature needs that feature's table in this list, or it is dropped.
 */
const BUILT_ROUTES = new Set(
  (
    [
      myprofileRoutes,
      m4Routes,
      groupRoutes,
      leaveOrTripRoutes,
      directoryRoutes,
      workLogRoutes,
    ] as FeatureRoutes[]
  )
    .flatMap((routes) => routes.main ?? [])
    .flatMap((route) => (route.screen ? [route.name] : [])),
);

/** Drops the entries whose screen is not built yet. */
export const withBuiltRoutes = (sections: SettingsSection[]): SettingsSection[] =>
  sections.map((section) => ({
    ...section,
    data: section.data.filter((item) => BUILT_ROUTES.has(item.navigateRoute)),
  }));
