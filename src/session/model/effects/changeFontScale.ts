import { fontScaleVariables, StyleSheet } from '../../../components/StyleSheet';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { fontScaleOf } from '../fontScale';
import { sessionActions } from '..';

/** Switches between normal (1) and large (1.25) text; the scale is kept with the session record. */
export function* changeFontScale(
  { payload }: Action<{ fontScale?: number } | null>,
  { put }: EffectOps,
): Op<void> {
  const fontScale = fontScaleOf(payload?.fontScale);
  yield* put.resolve(sessionActions.updateFontScale({ fontScale }));
  StyleSheet.build(fontScaleVariables(fontScale));
}
