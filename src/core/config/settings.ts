// Read by the build itself as well (scripts/requiredSettings.ts): this file imports nothing.

export type BuildSettings = Record<string, unknown>;

/** A text setting, trimmed; `fallback` when it is missing or blank. */
export const text = (settings: BuildSettings, name: string, fallback: string): string => {
  const value = settings[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
};

export const FEEDBACK_MAILBOX = 'feedback@example.com';

/** Environments whose builds may run on the built-in local credentials. */
const INTERNAL_ENVIRONMENTS = ['local', 'lab'];

/** Local stand-in credentials: the stand-in service accepts these; other builds must set their own. */
const LOCAL_CREDENTIALS = {
  VITE_CLIENT_KEY: 'cW9yLWxvY2FsLWNsaWVudDpsb2NhbC1jbGllbnQtc2VjcmV0',
  VITE_HRM_CLIENT_KEY: 'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJzdWIiOiJxb3ItbG9jYWwtYXBwIn0.bG9jYWw',
  VITE_CIPHER_KEY: 'LocalCipherKey16',
  VITE_CIPHER_IV: 'LocalCipherIV-16',
} as const;

type CredentialSetting = keyof typeof LOCAL_CREDENTIALS;

/**
 * The client credentials and the cipher key and IV: the built-in local values only in "local" and "lab"
 * builds; any other build fails, naming every one of them that is missing.
 */
export function credentials(settings: BuildSettings): Record<CredentialSetting, string> {
  const env = text(settings, 'VITE_ENV', 'local');
  const names = Object.keys(LOCAL_CREDENTIALS) as CredentialSetting[];
  const missing = names.filter((name) => text(settings, name, '') === '');
  if (missing.length > 0 && !INTERNAL_ENVIRONMENTS.includes(env)) {
    throw new Error(
      `Build settings required for the "${env}" environment are missing: ${missing.join(', ')}`,
    );
  }
  return Object.fromEntries(
    names.map((name) => [name, text(settings, name, LOCAL_CREDENTIALS[name])]),
  ) as Record<CredentialSetting, string>;
}
