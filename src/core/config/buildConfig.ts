/*
 * Turns loosely typed build settings into one typed record, with defaults for missing or blank
 * values. Origins are normalised first and the page, course and service addresses are put together
 * from the results, so changing one origin setting moves the addresses built on it. Numbers and
 * flags that can't be read fall back instead of failing. A bad origin, or a missing credential
 * outside local and lab builds, throws, so no partial record is returned.
 */
import { credentials, FEEDBACK_MAILBOX, text, type BuildSettings } from './settings';
import { serviceHost } from './origin';
import type { PlatformName } from '../../platform/install';

export type { BuildSettings } from './settings';
export type { PlatformName };

export type Config = {
  readonly origin: string;
  /**
   * A constant, not read from origin; cac, notify and mail carry the scheme of their own origin
   * instead.
   */
  readonly protocol: 'https';
  readonly landing: { captcha: string; signup: string; signin: string; forget: string };
  readonly memberRule: string;
  /** The account site's privacy-policy page. */
  readonly privacy: string;
  /** The installed app's build number. */
  readonly buildNumber: string;
  /**
   * The gateway origin in parts. The port is filled in even when the origin names none: an https
   * origin without a port gives 443.
   */
  readonly cac: { protocol: string; hostname: string; port: number; origin: string };
  readonly cacIntranet: { protocol: string; hostname: string; port: number; origin: string };
  readonly notify: {
    protocol: string;
    hostname: string;
    contextPath: '/notify';
    port: number;
    origin: string;
  };
  /**
   * Taken from the gateway origin, while notify is taken from the service origin.
   */
  readonly mail: { protocol: string; hostname: string; origin: string };
  readonly course: {
    thirdPartyLogin: string;
    courseRecord: string;
    courseLearn: string;
    /** The course site refuses to be framed: its pages open in a new tab. */
    opensInNewTab: boolean;
  };
  readonly storeUrlMap: Record<PlatformName, string>;
  readonly clientKey: string;
  readonly hrm: { clientKey: string };
  readonly cipher: { key: string; iv: string };
  readonly restartIntervals: { hours: number };
  /** How long any request may take before it fails as a network failure. */
  readonly requestTimeoutMs: number;
  /** The same for the punch calls. */
  readonly punchTimeoutMs: number;
  readonly appleVerified: boolean;
  readonly enableCreateActivity: boolean;
  readonly ENV: string;
  readonly version: string;
  /** The public IP-echo service (answers `{ip}` to a GET with "format=json"). */
  readonly ipEchoUrl: string;
  /** The dashboard survey page the questionnaire embeds. */
  readonly dashboardSurveyUrl: string;
  /** The platform name sent on the wire and written into error reports. */
  readonly platformName: PlatformName;
  readonly googleWebClientId: string;
  readonly feedbackMailbox: string;
  readonly rollbarAccessToken: string;
};

/**
 * Only the word "true", in any letter case, switches a flag on: "TRUE" gives true, while "1",
 * "yes" and a real boolean give false, because text() accepts strings only.
 */
const flag = (settings: BuildSettings, name: string): boolean =>
  text(settings, name, 'false').toLowerCase() === 'true';

/**
 * Zero, negative, infinite and unreadable values give the fallback, which is in the setting's own
 * unit. The timeouts are converted afterwards: "1.5" seconds becomes 1500 ms, and "soon" becomes
 * 20 seconds, then 20000 ms.
 */
const positiveNumber = (settings: BuildSettings, name: string, fallback: number): number => {
  const value = Number(text(settings, name, String(fallback)));
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

/** The configuration record from the build settings (VITE_…), each with its default. */
export function buildConfig(settings: BuildSettings, pageOrigin: string, packageVersion: string): Config {
  // serviceHost throws on text that isn't an http(s) URL and drops any path, so the addresses
  // below can append their own.
  const web = serviceHost(text(settings, 'VITE_SERVICE_ORIGIN', pageOrigin));
  const gateway = serviceHost(text(settings, 'VITE_API_GATEWAY_ORIGIN', pageOrigin));
  const courseOrigin = serviceHost(text(settings, 'VITE_COURSE_ORIGIN', pageOrigin)).origin;
  // Normalising removes a trailing slash, so the one that thirdPartyLogin adds after the issuer
  // isn't doubled.
  const issuer = serviceHost(text(settings, 'VITE_IDENTITY_ISSUER', pageOrigin)).origin;
  const origin = web.origin;
  // credentials() reads VITE_ENV itself with the same default. Keep the two alike, or ENV could
  // name another environment than the one the credential check used.
  const env = text(settings, 'VITE_ENV', 'local');
  const credential = credentials(settings);
  // The match is exact: "iOS" or any other text counts as android.
  const platformName: PlatformName =
    text(settings, 'VITE_PLATFORM_NAME', 'android') === 'ios' ? 'ios' : 'android';

  return {
    origin,
    protocol: 'https',
    landing: {
      captcha: `${origin}/user/captcha`,
      signup: `${origin}/user/signup`,
      signin: `${origin}/user/signin`,
      forget: `${origin}/user/forget`,
    },
    memberRule: `${origin}/user/terms`,
    privacy: text(settings, 'VITE_PRIVACY_URL', `${origin}/privacy`),
    buildNumber: text(settings, 'VITE_BUILD_NUMBER', '1'),
    cac: { ...gateway },
    cacIntranet: { ...web },
    notify: {
      protocol: web.protocol,
      hostname: web.hostname,
      contextPath: '/notify',
      port: web.port,
      origin,
    },
    mail: { protocol: gateway.protocol, hostname: gateway.hostname, origin: gateway.origin },
    course: {
      thirdPartyLogin: `${courseOrigin}/oidc/thirdPartyLogin?iss=${issuer}/`,
      courseRecord: `${courseOrigin}/apps/onlineCourseRecord`,
      courseLearn: `${courseOrigin}/apps/onlineCourseLearn`,
      opensInNewTab: flag(settings, 'VITE_COURSE_IN_NEW_TAB'),
    },
    storeUrlMap: {
      ios: text(settings, 'VITE_STORE_URL_IOS', ''),
      android: text(settings, 'VITE_STORE_URL_ANDROID', ''),
    },
    clientKey: credential.VITE_CLIENT_KEY,
    hrm: { clientKey: credential.VITE_HRM_CLIENT_KEY },
    cipher: { key: credential.VITE_CIPHER_KEY, iv: credential.VITE_CIPHER_IV },
    restartIntervals: { hours: positiveNumber(settings, 'VITE_RESTART_INTERVAL_HOURS', 2) },
    requestTimeoutMs: positiveNumber(settings, 'VITE_REQUEST_TIMEOUT_SECONDS', 20) * 1000,
    punchTimeoutMs: positiveNumber(settings, 'VITE_PUNCH_TIMEOUT_SECONDS', 20) * 1000,
    appleVerified: flag(settings, 'VITE_APPLE_VERIFIED'),
    enableCreateActivity: flag(settings, 'VITE_ENABLE_CREATE_ACTIVITY'),
    ENV: env,
    version: text(settings, 'VITE_VERSION', packageVersion),
    ipEchoUrl: text(settings, 'VITE_IP_ECHO_URL', `${pageOrigin.replace(/\/+$/, '')}/ip-echo`),
    dashboardSurveyUrl: text(
      settings,
      'VITE_DASHBOARD_SURVEY_URL',
      `${pageOrigin.replace(/\/+$/, '')}/survey/dashboard`,
    ),
    platformName,
    googleWebClientId: text(settings, 'VITE_GOOGLE_WEB_CLIENT_ID', ''),
    feedbackMailbox: text(settings, 'VITE_FEEDBACK_MAILBOX', FEEDBACK_MAILBOX),
    rollbarAccessToken: text(settings, 'VITE_ROLLBAR_ACCESS_TOKEN', ''),
  };
}
