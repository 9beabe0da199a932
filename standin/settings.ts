/**
 * The stand-in's credentials. The client keys are read from the same settings the app is built
 * with, so a build with its own keys meets a stand-in that accepts them; the defaults are the app's.
 */
export type StandinSettings = {
  /** Base64 credential the account service's token requests send after "Basic ". */
  clientKey: string;
  /** The HR service's client key, sent in the body of its sign-in and extend calls. */
  hrmClientKey: string;
  /** The app's string-cipher key, which enciphers the contact data (AES-ECB). */
  cipherKey: string;
  /** Password of the sample account. */
  samplePassword: string;
  /** The sample account's payroll password, which opens its payslips. */
  payrollPassword: string;
};

const DEFAULTS: StandinSettings = {
  clientKey: 'cW9yLWxvY2FsLWNsaWVudDpsb2NhbC1jbGllbnQtc2VjcmV0',
  hrmClientKey: 'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJzdWIiOiJxb3ItbG9jYWwtYXBwIn0.bG9jYWw',
  cipherKey: 'LocalCipherKey16',
  samplePassword: 'Standin-2468',
  payrollPassword: 'Payroll-1357',
};

const setting = (env: NodeJS.ProcessEnv, name: string, fallback: string): string => {
  const value = env[name]?.trim();
  return value ? value : fallback;
};

export const readSettings = (env: NodeJS.ProcessEnv = process.env): StandinSettings => ({
  clientKey: setting(env, 'VITE_CLIENT_KEY', DEFAULTS.clientKey),
  hrmClientKey: setting(env, 'VITE_HRM_CLIENT_KEY', DEFAULTS.hrmClientKey),
  cipherKey: setting(env, 'VITE_CIPHER_KEY', DEFAULTS.cipherKey),
  samplePassword: setting(env, 'STANDIN_SAMPLE_PASSWORD', DEFAULTS.samplePassword),
  payrollPassword: setting(env, 'STANDIN_PAYROLL_PASSWORD', DEFAULTS.payrollPassword),
});
