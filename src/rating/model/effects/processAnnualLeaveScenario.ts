import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { ratingActions } from '..';
import { MAXIMUM_ANNUAL_LEAVE_PAGE_ENTERED_RECORD } from '../constants';
import { selectRating } from '../selectors';

const COUNTER = 'annualLeavePageEnteredRecord';

/** On a leave-statistics opening, shows the "LEAVE_STATISTICS" dialog after enough openings, else counts it. */
export function* processAnnualLeaveScenario(_: Action, { put, select }: EffectOps): Op<void> {
  try {
    if (yield* put.resolve(ratingActions.checkForbiddenShowRatingPopup())) return;
    const openings = (yield* select(selectRating)).ratingScenarioCondition[COUNTER] ?? 0;
    const isAllowed = yield* put.resolve(ratingActions.checkAllowedShowRatingPopup());
    if (isAllowed && openings >= MAXIMUM_ANNUAL_LEAVE_PAGE_ENTERED_RECORD) {
      yield* put.resolve(ratingActions.processShowRatingDialog({ caseName: 'LEAVE_STATISTICS' }));
      yield* put(ratingActions.resetRatingScenarioCondition({ type: COUNTER }));
      return;
    }
    yield* put(ratingActions.updatePageEnteredRecord({ type: COUNTER, pageEnteredRecord: openings + 1 }));
  } catch {
    // A prompt that cannot show is no failure of the page that asked for it.
  }
}
