import type { Model } from '../../core/runtime/types';
import { authorize } from './effects/authorize';
import { changeCompany } from './effects/changeCompany';
import { changeFontScale } from './effects/changeFontScale';
import { checkRestartIntervals } from './effects/checkRestartIntervals';
import { createAppLoginLog } from './effects/createAppLoginLog';
import { dehydrate } from './effects/dehydrate';
import { leaveDemo } from './effects/leaveDemo';
import { login } from './effects/login';
import { logout } from './effects/logout';
import { refresh } from './effects/refresh';
import { refreshAccessToken } from './effects/refreshAccessToken';
import { rehydrate } from './effects/rehydrate';
import { renewTokens } from './effects/renewTokens';
import { uploadAppLog } from './effects/uploadAppLog';
import { writeAppLog } from './effects/writeAppLog';
import { reset } from './reducers/reset';
import { resetLegacyNotification } from './reducers/resetLegacyNotification';
import { update } from './reducers/update';
import { updateAccessToken } from './reducers/updateAccessToken';
import { updateAppLog } from './reducers/updateAppLog';
import { updateAuthorizeTime } from './reducers/updateAuthorizeTime';
import { updateAvatar } from './reducers/updateAvatar';
import { updateCompanies } from './reducers/updateCompanies';
import { updateDemo } from './reducers/updateDemo';
import { updateEmail } from './reducers/updateEmail';
import { updateFontScale } from './reducers/updateFontScale';
import { updateLanguage } from './reducers/updateLanguage';
import { updateRefreshToken } from './reducers/updateRefreshToken';
import { updateRememberEmail } from './reducers/updateRememberEmail';
import { updateShowCaptcha } from './reducers/updateShowCaptcha';
import { updateTutorialRecords } from './reducers/updateTutorialRecords';
import { updateUser } from './reducers/updateUser';
import { updateUsersData } from './reducers/updateUsersData';
import { initialState, type SessionState } from './state';
import { appState } from './subscriptions/appState';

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
  },
  effects: {
    authorize,
    changeCompany,
    changeFontScale,
    checkRestartIntervals,
    createAppLoginLog,
    dehydrate,
    leaveDemo,
    // A submit while a sign-in runs is ignored.
    login: [login, { type: 'leading' }],
    logout,
    refresh,
    refreshAccessToken,
    rehydrate,
    // Callers that come while a renewal runs share its answer: a rotated refresh token is sent once.
    renewTokens: [renewTokens, { type: 'shared' }],
    uploadAppLog,
    writeAppLog,
  },
  subscriptions: { appState },
};

export { sessionActions } from './actions';
export type { SessionState } from './state';
export type * from './types';
