import type { Namespace } from '../i18n/types';
import type { SplashParams } from '../landing/screens/common/types';
import { colors } from '../components/colors';

/** The header colour of the main stack, the tab screen and the landing headers. */
export const BACKGROUND_COLOR = colors.yellow;

export const GRANT_NAVIGATOR = 'GRANT/NAVIGATOR';
export const GRANT_FRONTPAGE = 'GRANT/FRONTPAGE';

/** The routes of the root stack. */
export const ROOT_ROUTE = {
  splash: 'LANDING/SPLASH',
  disconnected: 'LANDING/DISCONNECTED',
  try: 'LANDING/TRY',
  suspend: 'CAC/SUSPEND',
  navigator: GRANT_NAVIGATOR,
  login: 'LANDING/LOGIN',
  language: 'LANDING/LANGUAGE',
} as const satisfies Record<string, string>;

/** The analytics screen names of the root stack's routes that have one. */
export const ROOT_SCREEN_NAMES = {
  [ROOT_ROUTE.disconnected]: 'NoSignal',
  [ROOT_ROUTE.login]: 'login',
} as const satisfies Record<string, string>;

/** The bottom tabs of the home screen, in bar order. */
export const TAB_ROUTE = {
  announcements: 'ANNOUNCEMENT_LIST',
  hrm: 'HRM',
  myProfile: 'MY_PROFILE',
  manage: 'MANAGE',
} as const satisfies Record<string, string>;

export type TabRouteName = (typeof TAB_ROUTE)[keyof typeof TAB_ROUTE];

/** The namespaces of the tab bar and the tabs' headers: the signed-in stack opens once they are in. */
export const MAIN_NAMESPACES = [
  'grant',
  'announcement',
  'hrm',
  'myprofile',
  'notification',
] as const satisfies readonly Namespace[];

declare module '../core/navigation/types' {
  interface RouteNames {
    landing: (typeof ROOT_ROUTE)[keyof typeof ROOT_ROUTE] | typeof GRANT_FRONTPAGE;
  }
  interface RouteParams {
    'LANDING/SPLASH': SplashParams;
    'LANDING/LOGIN': { isLogIn?: boolean };
    /** The screen the language page returns to. */
    'LANDING/LANGUAGE': { screen?: typeof ROOT_ROUTE.login | typeof ROOT_ROUTE.splash };
  }
}
