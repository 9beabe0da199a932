import type { Reducer } from '../../../core/runtime/types';
import type { F0210State } from '../state';

/** A detail screen's record is dropped when it closes. */
export const resetDetail: Reducer<F0210State, string> = (state, { payload }) => {
  const kept = Object.entries(state.loads.detail ?? {}).filter(([key]) => key !== payload);
  state.loads = { ...state.loads, detail: Object.fromEntries(kept) };
};
