/*
 * Raises the payroll-login count by one unless the user has reviewed the app or refused, and
 * leaves the dialog to processSalaryDetailScenario, which reads the same count.
 */
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { ratingActions } from '..';
import { selectRating } from '../selectors';

/** Counts a successful payroll login; it never shows a dialog. */
export function* processSalaryLoginScenario(_: Action, { put, select }: EffectOps): Op<void> {
  if (yield* put.resolve(ratingActions.checkForbiddenShowRatingPopup())) return;
  const logins = (yield* select(selectRating)).ratingScenarioCondition.salaryDetailPageEnteredRecord ?? 0;
  // Sends the new total: a sixth login turns 5 into 6.
  yield* put(
    ratingActions.updatePageEnteredRecord({
      type: 'salaryDetailPageEnteredRecord',
      pageEnteredRecord: logins + 1,
    }),
  );
}
