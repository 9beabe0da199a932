import { castDraft } from 'immer';
import type { Reducer } from '../../../runtime/types';
import { initialPopup, type AppState } from '../state';

export const hidePopup: Reducer<AppState, unknown> = (state) => {
  state.popup = castDraft(initialPopup);
};
