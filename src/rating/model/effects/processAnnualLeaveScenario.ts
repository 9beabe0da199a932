import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { MAXIMUM_ANNUAL_LEAVE_PAGE_ENTERED_RECORD } from '../constants';
import { selectRating } from '../selectors';

const COUNTER = 'annualLeavePageEnteredRecord';

/** On a leave-statistics opening, shows the "LEAVE_STATISTICS" dialog after enough openings, else counts it. */
export function* processAnnualLeaveScenario(_: Action, { put, select }: EffectOps): Op<void> {
  try {
    if (yield* put.resolve<boolean>({ type: 'checkForbiddenShowRatingPopup', payload: null })) return;
    const openings = (yield* select(selectRating)).ratingScenarioCondition[COUNTER] ?? 0;
    const isAllowed = yield* put.resolve<boolean>({ type: 'checkAllowedShowRatingPopup', payload: null });
    if (isAllowed && openings >= MAXIMUM_ANNUAL_LEAVE_PAGE_ENTERED_RECORD) {
      yield* put.resolve({ type: 'processShowRatingDialog', payload: { caseName: 'LEAVE_STATISTICS' } });
      yield* put({ type: 'resetRatingScenarioCondition', payload: { type: COUNTER } });
      return;
    }
    yield* put({
      type: 'updatePageEnteredRecord',
      payload: { type: COUNTER, pageEnteredRecord: openings + 1 },
    });
  } catch {
    // A prompt that cannot show is no failure of the page that asked for it.
  }
}
