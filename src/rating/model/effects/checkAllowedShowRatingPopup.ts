import { date, nowMs } from '../../../core/date';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { RATING_DIALOG_INTERVAL_MONTH } from '../constants';
import { selectRating } from '../selectors';

/** True when no store-rating dialog was shown yet, or the last one lies more than the interval back. */
export function* checkAllowedShowRatingPopup(_: Action, { select }: EffectOps): Op<boolean> {
  let last: unknown;
  try {
    last = (yield* select(selectRating)).lastTimeRatingDialogShown;
  } catch {
    return true;
  }
  if (last === null) return true;
  if (typeof last !== 'number') return false;
  return nowMs() > date(last).add(RATING_DIALOG_INTERVAL_MONTH, 'month').valueOf();
}
