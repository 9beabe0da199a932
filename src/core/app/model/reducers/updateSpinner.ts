import type { Reducer } from '../../../runtime/types';
import { NO_SPINNER, type AppState } from '../state';
import type { SpinnerEntry } from '../types';

/**
 * `show` true pushes an entry onto the spinner stack; false takes down the entry of its `id` (none
 * when that one is gone already), without an id the newest one.
 */
export const updateSpinner: Reducer<AppState, SpinnerEntry> = (state, { payload }) => {
  const { candidates } = state.spinners;
  if (payload?.show) {
    candidates.push({ ...payload, show: true });
  } else if (payload?.id === undefined) {
    candidates.pop();
  } else {
    const index = candidates.findIndex((entry) => entry.id === payload.id);
    if (index !== -1) candidates.splice(index, 1);
  }
  state.spinners.current = candidates.at(-1) ?? NO_SPINNER;
};
