import type { Reducer } from '../../../runtime/types';
import type { AppState } from '../state';

/** Hides the toast and keeps its other fields. */
export const resetToast: Reducer<AppState, unknown> = (state) => {
  state.toast.isVisible = false;
};
