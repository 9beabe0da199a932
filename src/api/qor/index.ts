import { definePackage } from '../define';
import type { ApiPackage } from '../types';
import { activities } from './activities';
import { channels } from './channels';
import { colleagues } from './colleagues';
import { companies } from './companies';
import { qorDefaults } from './defaults';
import { devices } from './devices';
import { documents } from './documents';
import { missions } from './missions';
import { notifications } from './notifications';
import { profile } from './profile';
import { tokens } from './tokens';

/** Sign-in and tokens, account, companies, devices, notifications, channels, activities, missions and files. */
export const qor = definePackage(qorDefaults, {
  ...tokens,
  ...companies,
  ...profile,
  ...devices,
  ...notifications,
  ...channels,
  ...activities,
  ...missions,
  ...colleagues,
  ...documents,
}) satisfies ApiPackage;

export { qorConfig } from './config';
export type { QorConfig } from './config';
export { STATUS_CODE } from './notifications';
export { SIGN_IN_MESSAGES } from './signInMessages';
export type { SignInLanguage, SignInMessageTable, SignInMessages } from './signInMessages';
export type * from './types';
