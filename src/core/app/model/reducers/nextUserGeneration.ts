import { castDraft } from 'immer';
import type { Reducer } from '../../../runtime/types';
import { initialPopup, NO_SPINNER, type AppState } from '../state';

/**
 * The per-user slices are reset next: what is still on its way belongs to the user or company before.
 * What was shown for that session goes now: its spinners and its popups, those waiting their turn
 * too. The spinner of the road that resets stays until that road ends.
 */
export const nextUserGeneration: Reducer<AppState, unknown> = (state) => {
  state.userGeneration += 1;
  if (state.spinners) {
    const kept = state.spinners.candidates.filter((entry) => !entry.isSessionBound || entry.isKeptAtReset);
    state.spinners = { current: kept.at(-1) ?? NO_SPINNER, candidates: kept };
  }
  if (state.popup) {
    const left = [state.popup, ...(state.popupQueue ?? [])].filter(
      (popup) => popup.visible && !popup.isSessionBound,
    );
    state.popup = left.shift() ?? castDraft(initialPopup);
    state.popupQueue = left;
  }
};
