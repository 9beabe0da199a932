import type { Reducer } from '../../../core/runtime/types';
import type { SessionState } from '../state';

/**
 * Sets the demo flag; anything but true (no payload included) clears it. Entering demo keeps a copy
 * of the slice, and leaving it lays that copy back, so nothing written during the demo outlives it
 * but the language and text size chosen during it.
 */
export const updateDemo: Reducer<SessionState, boolean | null> = (state, { payload }) => {
  const isDemo = payload === true;
  if (isDemo && !state.demo) {
    const { beforeDemo: _earlier, ...snapshot } = state;
    state.beforeDemo = snapshot;
  }
  if (!isDemo && state.demo && state.beforeDemo) {
    const { language, fontScale } = state;
    return { ...state.beforeDemo, language, fontScale, demo: false };
  }
  state.demo = isDemo;
};
