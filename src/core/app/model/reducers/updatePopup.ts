import { castDraft } from 'immer';
import type { Reducer } from '../../../runtime/types';
import { initialPopup, type AppState } from '../state';
import type { PopupRequest } from '../types';

/** Shows a popup made of the given fields only; nothing of the previous popup stays. */
export const updatePopup: Reducer<AppState, PopupRequest> = (state, { payload }) => {
  state.popup = castDraft({ ...initialPopup, visible: true, ...payload });
};
