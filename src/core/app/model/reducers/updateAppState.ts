/*
 * Stores the reported app state; a null payload or a missing state counts as 'inactive'.
 */
import type { Reducer } from '../../../runtime/types';
import type { AppState } from '../state';
import type { AppStateName } from '../types';

export const updateAppState: Reducer<AppState, { appState?: AppStateName } | null> = (state, { payload }) => {
  state.appState = payload?.appState ?? 'inactive';
};
