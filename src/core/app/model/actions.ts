import type { PickRecord } from '../../navigation/picks';
import { createAction } from '../../runtime/createAction';
import type { Action } from '../../runtime/types';
import type {
  AppStateName,
  ConfirmPopupRequest,
  DiscardFormAction,
  DiscardFormRequest,
  PopupRequest,
  SpinnerEntry,
  TipPopupRequest,
  ToastRecord,
  ToastRequest,
  UploadAvatarRequest,
  WaitRequest,
} from './types';

export const NAMESPACE = 'app';

const discardForm = createAction<null>(NAMESPACE, 'discardFormPopup');

/** The prefix of the global actions that report a popup button's press. */
export const POPUP_ACTION_PREFIX = 'POPUP/';

/** The action a pressed popup button with an `action` word reports. */
export const popupPressed = (word: string): Action<null> => ({
  type: `${POPUP_ACTION_PREFIX}${word}`,
  payload: null,
});

/** The global action of a popup closed with Back, unanswered. */
export const POPUP_DISMISSED = 'POPUP_DISMISSED';

export const popupDismissed = (): Action<null> => ({ type: POPUP_DISMISSED, payload: null });

/** The restore or save effect of the model `namespace`, which the app model runs for every model. */
export const persistenceAction = (namespace: string, effect: 'rehydrate' | 'dehydrate') =>
  createAction(namespace, effect)();

export const appActions = {
  hidePopup: createAction(NAMESPACE, 'hidePopup'),
  resetSpinner: createAction(NAMESPACE, 'resetSpinner'),
  resetToast: createAction(NAMESPACE, 'resetToast'),
  updateAppState: createAction<{ appState?: AppStateName }>(NAMESPACE, 'updateAppState'),
  updateI18nStatus: createAction<{ isI18nReady: boolean }>(NAMESPACE, 'updateI18nStatus'),
  updateIP: createAction<{ ip: string }>(NAMESPACE, 'updateIP'),
  updatePopup: createAction<PopupRequest>(NAMESPACE, 'updatePopup'),
  updatePick: createAction<{ id: string } & PickRecord>(NAMESPACE, 'updatePick'),
  resetPick: createAction<{ id: string }>(NAMESPACE, 'resetPick'),
  updateRehydrated: createAction<{ rehydrated: boolean }>(NAMESPACE, 'updateRehydrated'),
  updateSpinner: createAction<SpinnerEntry>(NAMESPACE, 'updateSpinner'),
  updateToast: createAction<ToastRecord>(NAMESPACE, 'updateToast'),
  updateNavigatorReady: createAction<{ navigatorReady: boolean }>(NAMESPACE, 'updateNavigatorReady'),

  /** Resolves to the pressed button's action word; false at once when no button has one. */
  showPopup: createAction<PopupRequest, string | false>(NAMESPACE, 'showPopup'),
  showConfirmPopup: createAction<ConfirmPopupRequest>(NAMESPACE, 'showConfirmPopup'),
  showTipPopup: createAction<TipPopupRequest>(NAMESPACE, 'showTipPopup'),
  /** Puts the callbacks on the action record, where the effect reads them. */
  discardFormPopup: Object.assign(
    (request: DiscardFormRequest = {}): DiscardFormAction => ({ ...discardForm(null), ...request }),
    { type: discardForm.type },
  ),
  showSpinner: createAction<{ message?: string } | void>(NAMESPACE, 'showSpinner'),
  hideSpinner: createAction(NAMESPACE, 'hideSpinner'),
  /** Resolves once the toast has been shown for its duration. */
  showToast: createAction<ToastRequest>(NAMESPACE, 'showToast'),
  /** Resolves once the selector gives a truthy value. */
  wait: createAction<WaitRequest>(NAMESPACE, 'wait'),
  rehydrate: createAction(NAMESPACE, 'rehydrate'),
  start: createAction(NAMESPACE, 'start'),
  /** Resolves to true on success, false when the processing failed or never ended, nothing when refused. */
  uploadAvatarPic: createAction<UploadAvatarRequest, boolean | undefined>(NAMESPACE, 'uploadAvatarPic'),
};

export const {
  showPopup,
  showConfirmPopup,
  showTipPopup,
  discardFormPopup,
  hidePopup,
  showToast,
  showSpinner,
  hideSpinner,
  resetSpinner,
  wait,
  start,
  updateNavigatorReady,
  uploadAvatarPic,
} = appActions;
