/*
 * Counts openings up to the limit, shows the dialog on the next one and then sets a flag that ends
 * later runs at once.
 */
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { ratingActions } from '..';
import { MAXIMUM_SUBATT_PAGE_ENTERED_RECORD } from '../constants';
import { selectRating } from '../selectors';

/** On a subordinate-attendance opening, shows "SUBATT" once after enough openings, else counts it; no gate applies. */
export function* processSubAttScenario(_: Action, { put, select }: EffectOps): Op<void> {
  const { isRatingDialogShown, pageEnteredRecord } = (yield* select(selectRating)).subAttScenarioCondition;
  // The flag is part of the saved record, so "once" can outlast a restart.
  if (isRatingDialogShown) return;
  // Tested before counting: ten openings bring the count to 10, and the eleventh shows the dialog.
  if (pageEnteredRecord >= MAXIMUM_SUBATT_PAGE_ENTERED_RECORD) {
    // The case is set first, so the dialog never opens without one.
    yield* put(ratingActions.setCaseName({ caseName: 'SUBATT' }));
    yield* put(ratingActions.showRatingDialog(true));
    yield* put(ratingActions.resetSubAttPageEnteredRecord());
    yield* put(ratingActions.updateSubAttScenarioCondition({ isRatingDialogShown: true }));
    return;
  }
  yield* put.resolve(
    ratingActions.updateSubAttPageEnteredRecord({ pageEnteredRecord: pageEnteredRecord + 1 }),
  );
}
