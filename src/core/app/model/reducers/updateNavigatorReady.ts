/*
 * Stores whether the navigator is ready; unlike the rehydrated flag, it can be lowered again.
 */
import type { Reducer } from '../../../runtime/types';
import type { AppState } from '../state';

export const updateNavigatorReady: Reducer<AppState, { navigatorReady: boolean } | null> = (
  state,
  { payload },
) => {
  state.navigatorReady = payload?.navigatorReady === true;
};
