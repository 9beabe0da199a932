import { defineModel, effect, effectGroup } from '../../runtime/defineModel';
import type { Action } from '../../runtime/types';
import { dehydrate } from './effects/dehydrate';
import { reducers } from './reducers';
import { initialState } from './state';
import { subscriptions } from './subscriptions';
import type {
  ConfirmPopupRequest,
  PopupRequest,
  SpinnerRelease,
  SpinnerRequest,
  TipPopupRequest,
  ToastRequest,
  UploadAvatarRequest,
} from './types';

export const NAMESPACE = 'app';

/** The prefix of the global actions that report a popup button's press. */
export const POPUP_ACTION_PREFIX = 'POPUP/';

/** Which popup a press or a dismissal concerns: the id of its request; the shown one when absent. */
export type PopupAnswer = { id?: number } | null;

/** The action a pressed popup button with an `action` word reports. */
export const popupPressed = (word: string, id?: number): Action<PopupAnswer> => ({
  type: `${POPUP_ACTION_PREFIX}${word}`,
  payload: id === undefined ? null : { id },
});

/** The global action of a popup closed with Back, unanswered. */
export const POPUP_DISMISSED = 'POPUP_DISMISSED';

export const popupDismissed = (id?: number): Action<PopupAnswer> => ({
  type: POPUP_DISMISSED,
  payload: id === undefined ? null : { id },
});

// The restore and the start sequence come in a small chunk of their own, ahead of the rest.
const launch = effectGroup('launch', () => import('./effects/launch'));

export const appModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    /** Resolves once the question is answered. */
    discardFormPopup: effect(),
    hideSpinner: effect<SpinnerRelease | null>(),
    rehydrate: launch.effect(),
    /** Resolves once every slice kept between launches is saved. */
    saveSlices: effect(),
    /** Resolves to the pressed button's action word, false when the popup closed unanswered. */
    showConfirmPopup: effect<ConfirmPopupRequest, string | false>(),
    /**
     * Resolves to the pressed button's action word; false at once when no button has one. One the
     * per-user reset takes down ends as cancelled, and so does every run that awaits it.
     */
    showPopup: effect<PopupRequest, string | false>(),
    showSpinner: effect<SpinnerRequest | null>(),
    /** Resolves to the button's action word, false when the popup closed unanswered. */
    showTipPopup: effect<TipPopupRequest, string | false>(),
    /** Resolves once the toast has been shown for its duration. */
    showToast: effect<ToastRequest>(),
    start: launch.effect(),
    /** Resolves to true on success, false when the processing failed or never ended, nothing when refused. */
    uploadAvatarPic: effect<UploadAvatarRequest, boolean | undefined>(),
  },
  loadEffects: () => import('./effects'),
  // Sees every action for the whole run and saves the slices that changed.
  watchers: { dehydrate },
  subscriptions,
});

export const appActions = appModel.actions;

export const { showPopup, showConfirmPopup, showTipPopup, hidePopup, showToast, showSpinner, hideSpinner } =
  appActions;
