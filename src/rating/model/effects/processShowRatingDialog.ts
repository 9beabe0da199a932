import { nowMs } from '../../../core/date';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import type { RatingCase } from '../constants';

/** Opens the dialog of the case and notes when; callers have asked the interval gate. */
export function* processShowRatingDialog(
  { payload }: Action<{ caseName: RatingCase }>,
  { put }: EffectOps,
): Op<void> {
  try {
    if (yield* put.resolve<boolean>({ type: 'checkForbiddenShowRatingPopup', payload: null })) return;
    const shownAt = nowMs();
    yield* put.resolve({ type: 'setCaseName', payload: { caseName: payload.caseName } });
    yield* put({ type: 'showRatingDialog', payload: true });
    yield* put({ type: 'updateRatingDialogShownTime', payload: { lastTimeRatingDialogShown: shownAt } });
  } catch {
    // A prompt that cannot show is no failure of the page that asked for it.
  }
}
