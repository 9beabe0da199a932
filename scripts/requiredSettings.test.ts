/*
 * Calls the plugin's `config` hook directly, without running Vite, to check when a build is
 * refused. The settings come from stubbed environment variables, which `loadEnv` reads through its
 * `VITE_` prefix.
 */
import type { ConfigEnv, UserConfig } from 'vite';
import { requiredSettings } from './requiredSettings';

type ConfigHook = (config: UserConfig, env: ConfigEnv) => void;

const runHook = (command: ConfigEnv['command']) =>
  (requiredSettings().config as ConfigHook)({}, { command, mode: 'production' });

describe('requiredSettings', () => {
  beforeEach(() => vi.stubEnv('VITE_ENV', 'production'));
  afterEach(() => vi.unstubAllEnvs());

  it('stops a production build without its credentials and names them', () => {
    vi.stubEnv('VITE_CIPHER_KEY', 'abcdefghijklmnop');
    // The text right after "missing:" and the closing `$` pin the whole list, so the one
    // credential that is set cannot appear in it.
    expect(() => runHook('build')).toThrow(/missing: VITE_CLIENT_KEY, VITE_HRM_CLIENT_KEY, VITE_CIPHER_IV$/);
  });

  it('lets a production build with every credential, and a local build, through', () => {
    vi.stubEnv('VITE_CLIENT_KEY', 'Y2xpZW50OnNlY3JldA==');
    vi.stubEnv('VITE_HRM_CLIENT_KEY', 'a.b.c');
    vi.stubEnv('VITE_CIPHER_KEY', 'abcdefghijklmnop');
    vi.stubEnv('VITE_CIPHER_IV', 'ponmlkjihgfedcba');
    expect(() => runHook('build')).not.toThrow();
    // Drops the credentials along with `VITE_ENV`, so the local build below has to pass without
    // them.
    vi.unstubAllEnvs();
    vi.stubEnv('VITE_ENV', 'local');
    expect(() => runHook('build')).not.toThrow();
  });
});
