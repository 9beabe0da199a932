import type { Model } from '../../core/runtime/types';
import { authorize } from './effects/authorize';
import { createAppLoginLog } from './effects/createAppLoginLog';
import { dehydrate } from './effects/dehydrate';
import { logout } from './effects/logout';
import { refresh } from './effects/refresh';
import { refreshAccessToken } from './effects/refreshAccessToken';
import { rehydrate } from './effects/rehydrate';
import { uploadAppLog } from './effects/uploadAppLog';
import { writeAppLog } from './effects/writeAppLog';
import { reset } from './reducers/reset';
import { update } from './reducers/update';
import { updateAccessToken } from './reducers/updateAccessToken';
import { updateAppLog } from './reducers/updateAppLog';
import { updateAuthorizeTime } from './reducers/updateAuthorizeTime';
import { updateAvatar } from './reducers/updateAvatar';
import { updateEmail } from './reducers/updateEmail';
import { updateLanguage } from './reducers/updateLanguage';
import { updateRefreshToken } from './reducers/updateRefreshToken';
import { updateShowCaptcha } from './reducers/updateShowCaptcha';
import { updateUser } from './reducers/updateUser';
import { initialState, type SessionState } from './state';

export const sessionModel: Model<SessionState> = {
  namespace: 'session',
  state: initialState,
  reducers: {
    reset,
    update,
    updateAccessToken,
    updateAppLog,
    updateAuthorizeTime,
    updateAvatar,
    updateEmail,
    updateLanguage,
    updateRefreshToken,
    updateShowCaptcha,
    updateUser,
  },
  effects: {
    authorize,
    createAppLoginLog,
    dehydrate,
    logout,
    refresh,
    refreshAccessToken,
    rehydrate,
    uploadAppLog,
    writeAppLog,
  },
  subscriptions: {},
};

export { sessionActions } from './actions';
export type { SessionState } from './state';
export type * from './types';
