import { config } from '../../core/config';

export type MailConfig = {
  /** The API gateway origin of the mail service. */
  readonly origin: string;
  readonly version: string;
};

/** The package configuration, read from the configuration record when used. */
export const mailConfig: MailConfig = {
  get origin() {
    return config.mail.origin;
  },
  get version() {
    return config.version;
  },
};
