import type { Model } from '../../runtime/types';
import { dehydrate } from './effects/dehydrate';
import { discardFormPopup } from './effects/discardFormPopup';
import { hideSpinner } from './effects/hideSpinner';
import { rehydrate } from './effects/rehydrate';
import { showConfirmPopup } from './effects/showConfirmPopup';
import { showPopup } from './effects/showPopup';
import { showSpinner } from './effects/showSpinner';
import { showTipPopup } from './effects/showTipPopup';
import { showToast } from './effects/showToast';
import { start } from './effects/start';
import { uploadAvatarPic } from './effects/uploadAvatarPic';
import { wait } from './effects/wait';
import { hidePopup } from './reducers/hidePopup';
import { resetSpinner } from './reducers/resetSpinner';
import { resetToast } from './reducers/resetToast';
import { updateAppState } from './reducers/updateAppState';
import { updateI18nStatus } from './reducers/updateI18nStatus';
import { updateIP } from './reducers/updateIP';
import { updateNavigatorReady } from './reducers/updateNavigatorReady';
import { updatePopup } from './reducers/updatePopup';
import { updateRehydrated } from './reducers/updateRehydrated';
import { updateSpinner } from './reducers/updateSpinner';
import { updateToast } from './reducers/updateToast';
import { initialState, type AppState } from './state';
import { appState } from './subscriptions/appState';
import { defaultLocaleAndTimeZone } from './subscriptions/defaultLocaleAndTimeZone';
import { globalFont } from './subscriptions/globalFont';
import { hookGlobalGeolocation } from './subscriptions/hookGlobalGeolocation';
import { httpInterceptors } from './subscriptions/httpInterceptors';
import { httpPerformance } from './subscriptions/httpPerformance';
import { ip } from './subscriptions/ip';
import { registerMimeTypes } from './subscriptions/registerMimeTypes';
import { setupHttpRetry } from './subscriptions/setupHttpRetry';
import { start as startSubscription } from './subscriptions/start';

export const appModel: Model<AppState> = {
  namespace: 'app',
  state: initialState,
  reducers: {
    hidePopup,
    resetSpinner,
    resetToast,
    updateAppState,
    updateI18nStatus,
    updateIP,
    updatePopup,
    updateRehydrated,
    updateSpinner,
    updateToast,
    updateNavigatorReady,
  },
  effects: {
    dehydrate: [dehydrate, { type: 'watcher' }],
    discardFormPopup,
    hideSpinner,
    rehydrate,
    showConfirmPopup,
    showPopup,
    showSpinner,
    showTipPopup,
    showToast,
    start,
    uploadAvatarPic,
    wait,
  },
  // The store starts them in this order.
  subscriptions: {
    appState,
    httpInterceptors,
    httpPerformance,
    defaultLocaleAndTimeZone,
    globalFont,
    hookGlobalGeolocation,
    ip,
    registerMimeTypes,
    setupHttpRetry,
    start: startSubscription,
  },
};

export { appActions, popupPressed, POPUP_ACTION_PREFIX } from './actions';
export * from './selectors';
export type { AppState } from './state';
export type * from './types';
