import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { ratingActions } from '..';
import { MAXIMUM_SALARY_DETAIL_PAGE_ENTERED_RECORD } from '../constants';
import { selectRating } from '../selectors';

/** On a payslip opening, shows the "SALARY" dialog after enough payroll logins; the opening itself is not counted. */
export function* processSalaryDetailScenario(_: Action, { put, select }: EffectOps): Op<void> {
  try {
    if (yield* put.resolve(ratingActions.checkForbiddenShowRatingPopup())) return;
    const logins = (yield* select(selectRating)).ratingScenarioCondition.salaryDetailPageEnteredRecord ?? 0;
    const isAllowed = yield* put.resolve(ratingActions.checkAllowedShowRatingPopup());
    if (!isAllowed || logins <= MAXIMUM_SALARY_DETAIL_PAGE_ENTERED_RECORD) return;
    yield* put.resolve(ratingActions.processShowRatingDialog({ caseName: 'SALARY' }));
    yield* put(ratingActions.resetRatingScenarioCondition({ type: 'salaryDetailPageEnteredRecord' }));
  } catch {
    // A prompt that cannot show is no failure of the page that asked for it.
  }
}
