import { config } from '../../core/config';
import { SIGN_IN_MESSAGES, type SignInMessages } from './signInMessages';

export type QorConfig = {
  readonly origin: string;
  /** Base64 client credential of the token requests. */
  readonly clientKey: string;
  readonly messages: SignInMessages;
  readonly version: string;
};

/** The package configuration; every field is read from the configuration record when used. */
export const qorConfig: QorConfig = {
  get origin() {
    return config.origin;
  },
  get clientKey() {
    return config.clientKey;
  },
  messages: SIGN_IN_MESSAGES,
  get version() {
    return config.version;
  },
};
