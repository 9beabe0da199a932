import type { Reducer } from '../../../runtime/types';
import type { AppState } from '../state';

/** Drops a choice its screen has taken. */
export const resetPick: Reducer<AppState, { id: string }> = (state, { payload }) => {
  const { [payload.id]: _taken, ...rest } = state.picks ?? {};
  state.picks = rest;
};
