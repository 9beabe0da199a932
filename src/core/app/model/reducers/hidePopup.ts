import { castDraft } from 'immer';
import type { Reducer } from '../../../runtime/types';
import { initialPopup, type AppState } from '../state';

/**
 * Closes the shown popup, or with an `id` only the popup of that request (a waiting one leaves the
 * queue); the next waiting popup then shows.
 */
export const hidePopup: Reducer<AppState, { id?: number } | null | undefined> = (state, { payload }) => {
  const id = payload?.id;
  if (id !== undefined && state.popup.id !== id) {
    state.popupQueue = state.popupQueue.filter((popup) => popup.id !== id);
    return;
  }
  state.popup = state.popupQueue.shift() ?? castDraft(initialPopup);
};
