import { getDeviceLocales } from '../../platform/deviceLocale';
import type { AppLogBucket, Language, SessionUser, TutorialRecords, UsersData } from './types';

export type SessionState = {
  demo: boolean;
  /** The account e-mail enciphered with `encryptString`; empty when unknown. */
  email: string;
  fontScale: number;
  language: Language;
  showCaptcha: boolean;
  usersData: UsersData;
  tutorialRecords: TutorialRecords;
  applogs: AppLogBucket[];
  rememberEmail: boolean;
  accessToken?: string;
  refreshToken?: string;
  user?: SessionUser;
  authorizeTime?: number;
  punchRouteName?: string;
  /**
   * The company shown, which the service may no longer hold: a change it may have taken could not be
   * undone. The next sign-in asks the service back to it first. Stored; every reset forgets it.
   */
  companyToRestore?: string;
  /** A sign-out is under way: the refresh tokens stay in memory for its calls, but are no longer kept. Never stored. */
  isSigningOut?: boolean;
  /** The slice as it was when the demo began; laid back when the demo ends. Never stored. */
  beforeDemo?: DemoSnapshot;
};

type DemoSnapshot = Omit<SessionState, 'beforeDemo'>;

/** The device's preferred language as one of the interface languages. */
const deviceLanguage = (): Language => {
  const tag = (getDeviceLocales()[0] ?? '').toLowerCase();
  if (tag.startsWith('en')) return 'en';
  if (tag.startsWith('vi')) return 'vi';
  if (tag.startsWith('id')) return 'id';
  return 'zh-tw';
};

export const initialState: SessionState = {
  demo: false,
  email: '',
  fontScale: 1,
  language: deviceLanguage(),
  showCaptcha: false,
  usersData: {},
  tutorialRecords: {},
  applogs: [],
  rememberEmail: false,
};

declare module '../../core/runtime/types' {
  interface StoreSlices {
    session: SessionState;
  }
}
