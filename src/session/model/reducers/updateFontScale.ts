/*
 * Stores the text size as `fontScaleOf` returns it, so that undefined or 0 is kept as 1.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { SessionState } from '../state';
import { fontScaleOf } from '../fontScale';

export const updateFontScale: Reducer<SessionState, { fontScale?: number | null } | null> = (
  state,
  { payload },
) => {
  state.fontScale = fontScaleOf(payload?.fontScale);
};
