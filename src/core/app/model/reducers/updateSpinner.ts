import type { Reducer } from '../../../runtime/types';
import { NO_SPINNER, type AppState } from '../state';
import type { SpinnerEntry } from '../types';

/** `show` true pushes an entry onto the spinner stack; false pops the newest one. */
export const updateSpinner: Reducer<AppState, SpinnerEntry> = (state, { payload }) => {
  const { candidates } = state.spinners;
  if (payload?.show) {
    candidates.push({ show: true, message: payload.message });
  } else {
    candidates.pop();
  }
  state.spinners.current = candidates.at(-1) ?? NO_SPINNER;
};
