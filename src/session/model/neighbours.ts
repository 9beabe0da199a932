import type { PopupRequest } from '../../core/app/model/types';
import { createAction } from '../../core/runtime/createAction';

// Actions of other models that the session effects put.
export const showSpinner = createAction<{ message?: string } | void>('app', 'showSpinner');
export const hideSpinner = createAction('app', 'hideSpinner');
export const showToast = createAction<{ toast: string; duration?: number }>('app', 'showToast');
export const showPopup = createAction<PopupRequest, string | false>('app', 'showPopup');

export const hrmAuthorize = createAction<Record<string, unknown>>('hrm', 'authorize');
export const hrmImportCardData = createAction('hrm', 'importCardData');
export const hrmReset = createAction('hrm', 'reset');
export const hrmUpdateRefreshToken = createAction<{ token?: string | null }>('hrm', 'updateRefreshToken');
export const saveFirebaseToken = createAction('firebase', 'saveToken');
export const removeFirebaseToken = createAction('firebase', 'removeToken');
export const cancelAllNotifications = createAction('firebase', 'cancelAllNotifications');

export const sessionReset = createAction('session', 'reset');

/** The models that hold the signed-in user's data, reset at sign-out and after a failed refresh. */
export const signedInResets = [
  sessionReset,
  hrmReset,
  createAction('colleague', 'reset'),
  createAction('quickActions', 'reset'),
  createAction('f0502', 'reset'),
  createAction('f0503', 'reset'),
] as const;

/** The per-user models other than the session and the HR model, reset at a company switch. */
export const companyResets = signedInResets.slice(2);
