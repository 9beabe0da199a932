import { createAction } from '../../core/runtime/createAction';
import type { AppLoginLogPayload } from './effects/createAppLoginLog';
import type { WriteAppLogPayload } from './effects/writeAppLog';
import type { SessionState } from './state';
import type { AppLogBucket, AuthorizePayload, Language, SessionUser } from './types';

const NAMESPACE = 'session';

export const sessionActions = {
  reset: createAction(NAMESPACE, 'reset'),
  update: createAction<{ session?: Partial<SessionState> }>(NAMESPACE, 'update'),
  updateAccessToken: createAction<{ accessToken?: string | null }>(NAMESPACE, 'updateAccessToken'),
  updateRefreshToken: createAction<{ refreshToken?: string | null }>(NAMESPACE, 'updateRefreshToken'),
  updateAppLog: createAction<{ applogs: AppLogBucket[] }>(NAMESPACE, 'updateAppLog'),
  updateAuthorizeTime: createAction(NAMESPACE, 'updateAuthorizeTime'),
  updateAvatar: createAction<{ headPhoto?: string; cid?: string }>(NAMESPACE, 'updateAvatar'),
  updateEmail: createAction<{ email?: string }>(NAMESPACE, 'updateEmail'),
  updateLanguage: createAction<{ language?: Language | '' | null }>(NAMESPACE, 'updateLanguage'),
  updateShowCaptcha: createAction<{ showCaptcha?: boolean }>(NAMESPACE, 'updateShowCaptcha'),
  updateUser: createAction<{ user?: SessionUser | null }>(NAMESPACE, 'updateUser'),
  authorize: createAction<AuthorizePayload, boolean>(NAMESPACE, 'authorize'),
  createAppLoginLog: createAction<AppLoginLogPayload>(NAMESPACE, 'createAppLoginLog'),
  dehydrate: createAction(NAMESPACE, 'dehydrate'),
  logout: createAction(NAMESPACE, 'logout'),
  refresh: createAction(NAMESPACE, 'refresh'),
  refreshAccessToken: createAction<void, string | null>(NAMESPACE, 'refreshAccessToken'),
  rehydrate: createAction(NAMESPACE, 'rehydrate'),
  uploadAppLog: createAction<Record<string, never> | void>(NAMESPACE, 'uploadAppLog'),
  writeAppLog: createAction<WriteAppLogPayload>(NAMESPACE, 'writeAppLog'),
};
