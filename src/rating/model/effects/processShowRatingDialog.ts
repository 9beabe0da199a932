import { nowMs } from '../../../core/date';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { ratingActions } from '..';
import type { RatingCase } from '../constants';

/** Opens the dialog of the case and notes when; callers have asked the interval gate. */
export function* processShowRatingDialog(
  { payload }: Action<{ caseName: RatingCase }>,
  { put }: EffectOps,
): Op<void> {
  try {
    if (yield* put.resolve(ratingActions.checkForbiddenShowRatingPopup())) return;
    const shownAt = nowMs();
    yield* put.resolve(ratingActions.setCaseName({ caseName: payload.caseName }));
    yield* put(ratingActions.showRatingDialog(true));
    yield* put(ratingActions.updateRatingDialogShownTime({ lastTimeRatingDialogShown: shownAt }));
  } catch {
    // A prompt that cannot show is no failure of the page that asked for it.
  }
}
