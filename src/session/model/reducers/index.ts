/*
 * Gathers the session model's reducers into the one table that maps an action's name to the
 * function that changes the slice. Some of them write a single field, others the nested user,
 * company and per-person records, while `reset` and `updateDemo` can give back a whole new slice.
 */
import type { ReducerTable } from '../../../core/runtime/types';
import { reset } from './reset';
import { resetLegacyNotification } from './resetLegacyNotification';
import { update } from './update';
import { updateAccessToken } from './updateAccessToken';
import { updateAppLog } from './updateAppLog';
import { updateAuthorizeTime } from './updateAuthorizeTime';
import { updateAvatar } from './updateAvatar';
import { updateCompanies } from './updateCompanies';
import { updateDemo } from './updateDemo';
import { updateEmail } from './updateEmail';
import { updateFontScale } from './updateFontScale';
import { updateLanguage } from './updateLanguage';
import { updateRefreshToken } from './updateRefreshToken';
import { updateRememberEmail } from './updateRememberEmail';
import { updateShowCaptcha } from './updateShowCaptcha';
import { updateTutorialRecords } from './updateTutorialRecords';
import { updateUser } from './updateUser';
import { updateUsersData } from './updateUsersData';
import type { SessionState } from '../state';

/**
 * `satisfies` checks the table against the slice's type but keeps the payload type of the single
 * reducers; an annotation would widen them all to the table's general type.
 */
export const reducers = {
  reset,
  update,
  updateAccessToken,
  updateAppLog,
  updateAuthorizeTime,
  updateAvatar,
  updateCompanies,
  updateDemo,
  updateEmail,
  updateFontScale,
  updateLanguage,
  updateRefreshToken,
  updateRememberEmail,
  updateShowCaptcha,
  updateTutorialRecords,
  updateUser,
  updateUsersData,
  resetLegacyNotification,
} satisfies ReducerTable<SessionState>;
