import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectRating } from '../selectors';

/** True once the user has reviewed the app or asked not to be asked again. */
export function* checkForbiddenShowRatingPopup(_: Action, { select }: EffectOps): Op<boolean> {
  try {
    const { reviewType, rejectType } = (yield* select(selectRating)).ratingInfo;
    return reviewType === 'GIVE_REVIEW' || rejectType === 'DO_NOT_ASK';
  } catch {
    return false;
  }
}
