import { definePackage } from '../define';
import { activities, type ActivitiesApi } from './activities';
import { channels, type ChannelsApi } from './channels';
import { colleagues, type ColleaguesApi } from './colleagues';
import { companies, type CompaniesApi } from './companies';
import { qorDefaults } from './defaults';
import { devices, type DevicesApi } from './devices';
import { documents, type DocumentsApi } from './documents';
import { missions, type MissionsApi } from './missions';
import { notifications, type NotificationsApi } from './notifications';
import { profile, type ProfileApi } from './profile';
import { tokens, type TokensApi } from './tokens';

export type QorApi = TokensApi &
  CompaniesApi &
  ProfileApi &
  DevicesApi &
  NotificationsApi &
  ChannelsApi &
  ActivitiesApi &
  MissionsApi &
  ColleaguesApi &
  DocumentsApi;

/** Sign-in and tokens, account, companies, devices, notifications, channels, activities, missions and files. */
export const qor = definePackage<QorApi>(qorDefaults, {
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
});

export { qorConfig } from './config';
export type { QorConfig } from './config';
export { STATUS_CODE } from './notifications';
export { SIGN_IN_MESSAGES } from './signInMessages';
export type { SignInLanguage, SignInMessageTable, SignInMessages } from './signInMessages';
export type * from './types';
