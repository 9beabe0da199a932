import { castDraft } from 'immer';
import type { Reducer } from '../../../runtime/types';
import { initialPopup, type AppState } from '../state';
import type { PopupRequest } from '../types';

/**
 * Shows a popup made of the given fields only; nothing of the previous popup stays. While another
 * is shown, it waits its turn behind the ones asked before it.
 */
export const updatePopup: Reducer<AppState, PopupRequest> = (state, { payload }) => {
  const popup = castDraft({ ...initialPopup, visible: true, ...payload });
  if (state.popup.visible) state.popupQueue.push(popup);
  else state.popup = popup;
};
