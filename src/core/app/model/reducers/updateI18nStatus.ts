/*
 * Stores whether the translations are ready; anything but a strict true stores false.
 */
import type { Reducer } from '../../../runtime/types';
import type { AppState } from '../state';

export const updateI18nStatus: Reducer<AppState, { isI18nReady: boolean } | null> = (state, { payload }) => {
  state.isI18nReady = payload?.isI18nReady === true;
};
