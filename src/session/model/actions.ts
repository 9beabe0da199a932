import { createAction } from '../../core/runtime/createAction';
import type { ChangeCompanyPayload } from './effects/changeCompany';
import type { AppLoginLogPayload } from './effects/createAppLoginLog';
import type { RenewTokensPayload, TokenRenewal } from './effects/renewTokens';
import type { WriteAppLogPayload } from './effects/writeAppLog';
import type { TutorialRecordPayload } from './reducers/updateTutorialRecords';
import type { UsersDataPayload } from './reducers/updateUsersData';
import type { SessionState } from './state';
import type {
  AppLogBucket,
  AuthorizePayload,
  CompanyEntry,
  Language,
  LoginPayload,
  LoginResult,
  SessionUser,
} from './types';

export const NAMESPACE = 'session';

export const sessionActions = {
  reset: createAction(NAMESPACE, 'reset'),
  update: createAction<{ session?: Partial<SessionState> }>(NAMESPACE, 'update'),
  updateAccessToken: createAction<{ accessToken?: string | null }>(NAMESPACE, 'updateAccessToken'),
  updateRefreshToken: createAction<{ refreshToken?: string | null }>(NAMESPACE, 'updateRefreshToken'),
  updateAppLog: createAction<{ applogs: AppLogBucket[] }>(NAMESPACE, 'updateAppLog'),
  updateAuthorizeTime: createAction(NAMESPACE, 'updateAuthorizeTime'),
  updateAvatar: createAction<{ headPhoto?: string; cid?: string }>(NAMESPACE, 'updateAvatar'),
  /** Replaces the company entry under the record's own `cid` (the demo questionnaire's entry). */
  updateCompanies: createAction<{ user?: CompanyEntry | null }>(NAMESPACE, 'updateCompanies'),
  /** Entering demo only; leave it with `leaveDemo`, which resets the models so nothing of it is saved. */
  updateDemo: createAction<boolean | void>(NAMESPACE, 'updateDemo'),
  updateEmail: createAction<{ email?: string }>(NAMESPACE, 'updateEmail'),
  updateFontScale: createAction<{ fontScale?: number }>(NAMESPACE, 'updateFontScale'),
  updateLanguage: createAction<{ language?: Language | '' | null }>(NAMESPACE, 'updateLanguage'),
  updateRememberEmail: createAction<{ rememberEmail?: boolean }>(NAMESPACE, 'updateRememberEmail'),
  updateShowCaptcha: createAction<{ showCaptcha?: boolean }>(NAMESPACE, 'updateShowCaptcha'),
  updateTutorialRecords: createAction<TutorialRecordPayload>(NAMESPACE, 'updateTutorialRecords'),
  updateUser: createAction<{ user?: SessionUser | null }>(NAMESPACE, 'updateUser'),
  updateUsersData: createAction<UsersDataPayload>(NAMESPACE, 'updateUsersData'),
  resetLegacyNotification: createAction<{ pid?: string | number; cid?: string | number }>(
    NAMESPACE,
    'resetLegacyNotification',
  ),

  authorize: createAction<AuthorizePayload, boolean>(NAMESPACE, 'authorize'),
  /** Resolves true when switched; false after the refusal toast (3 s) or without `cid`. */
  changeCompany: createAction<ChangeCompanyPayload, boolean>(NAMESPACE, 'changeCompany'),
  changeFontScale: createAction<{ fontScale?: number } | void>(NAMESPACE, 'changeFontScale'),
  checkRestartIntervals: createAction(NAMESPACE, 'checkRestartIntervals'),
  createAppLoginLog: createAction<AppLoginLogPayload>(NAMESPACE, 'createAppLoginLog'),
  dehydrate: createAction(NAMESPACE, 'dehydrate'),
  /** Ends demo mode (models reset, stored record untouched); does nothing outside demo. */
  leaveDemo: createAction(NAMESPACE, 'leaveDemo'),
  /** Resolves to the answer (show its `message` when not empty); a submit while one runs is ignored. */
  login: createAction<LoginPayload, LoginResult>(NAMESPACE, 'login'),
  logout: createAction(NAMESPACE, 'logout'),
  refresh: createAction(NAMESPACE, 'refresh'),
  refreshAccessToken: createAction<void, string | null>(NAMESPACE, 'refreshAccessToken'),
  rehydrate: createAction(NAMESPACE, 'rehydrate'),
  renewTokens: createAction<RenewTokensPayload, TokenRenewal>(NAMESPACE, 'renewTokens'),
  uploadAppLog: createAction<Record<string, never> | void>(NAMESPACE, 'uploadAppLog'),
  writeAppLog: createAction<WriteAppLogPayload>(NAMESPACE, 'writeAppLog'),
};
