import { version as packageVersion } from '../../../package.json';
import { buildConfig, type BuildSettings, type Config } from './buildConfig';

export type { Config, PlatformName } from './buildConfig';

// The app and the stand-in service share one origin, so the page's own origin is the default.
const pageOrigin =
  typeof window !== 'undefined' && window.location?.origin?.startsWith('http')
    ? window.location.origin
    : 'http://localhost';

const deepFreeze = <T extends object>(record: T): T => {
  Object.values(record).forEach((value) => {
    if (typeof value === 'object' && value !== null) deepFreeze(value);
  });
  return Object.freeze(record);
};

declare global {
  interface Window {
    /** Build settings a browser test sets before the app loads (test builds only). */
    __QOR_TEST_SETTINGS__?: BuildSettings;
  }
}

const testSettings = (): BuildSettings =>
  import.meta.env.VITE_TEST_HOOKS === 'true' && typeof window !== 'undefined'
    ? (window.__QOR_TEST_SETTINGS__ ?? {})
    : {};

export const config: Config = deepFreeze(
  buildConfig({ ...import.meta.env, ...testSettings() }, pageOrigin, packageVersion),
);
