import { fontScaleVariables, StyleSheet } from '../../components/StyleSheet';
import { setDateLocale } from '../../core/date';
import type { EffectOps, Op } from '../../core/runtime/types';
import { i18n } from '../../i18n';
import { selectSession } from './selectors';
import { hrmActions } from '../../hrm/model';
import { sessionActions } from '.';
import { companyResets } from './userData';

/**
 * Ends a demo session: every signed-in model is reset while the demo flag still holds (so none of
 * it is saved), the session last, whose reset lays back the slice of before the demo and clears
 * the flag. The save that follows finds the stored record unchanged. Language and text size go
 * back with the slice.
 */
export function* endDemo({ call, put, select }: EffectOps): Op<void> {
  const during = yield* select(selectSession);
  yield* put.resolve(hrmActions.reset());
  for (const reset of companyResets()) yield* put.resolve(reset());
  yield* put.resolve(sessionActions.reset());
  const after = yield* select(selectSession);
  if (after.language !== during.language) {
    yield* call(() => i18n.changeLanguage(after.language));
    setDateLocale(after.language);
  }
  if (after.fontScale !== during.fontScale) StyleSheet.build(fontScaleVariables(after.fontScale));
}
