export const I18N_PREFIX = 'landing:Login';

/** Most characters the account and password fields take. */
export const MAX_LENGTH = 400;

/** The values of the login form. */
export type LoginValues = {
  email: string;
  password: string;
  captcha: string;
  rememberEmail: boolean;
};
