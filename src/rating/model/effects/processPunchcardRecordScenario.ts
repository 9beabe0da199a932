import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { ratingActions } from '..';
import { MAXIMUM_PUNCH_RECORD_PAGE_ENTERED_RECORD } from '../constants';
import { hasPunchCondition, hasRecentFailure } from '../punchRecords';
import { selectRating } from '../selectors';

const COUNTER = 'punchCardRecordPageEnteredRecord';

/**
 * On an attendance-record opening, shows "PUNCHCARD" after enough days of two successes, else
 * "PUNCHCARD_RECORD" after enough openings, while no failure is recent; otherwise counts the opening.
 */
export function* processPunchcardRecordScenario(_: Action, { put, select }: EffectOps): Op<void> {
  try {
    if (yield* put.resolve(ratingActions.checkForbiddenShowRatingPopup())) return;
    const { punchScenarioCondition, ratingScenarioCondition } = yield* select(selectRating);
    const openings = ratingScenarioCondition[COUNTER] ?? 0;
    const isRecentFailure = hasRecentFailure(punchScenarioCondition.punchFailTimeRecords ?? []);
    const isPunchCase =
      !isRecentFailure && hasPunchCondition(punchScenarioCondition.punchSucessTimeRecords ?? []);
    const isPageCase = !isRecentFailure && openings >= MAXIMUM_PUNCH_RECORD_PAGE_ENTERED_RECORD;
    const isAllowed = yield* put.resolve(ratingActions.checkAllowedShowRatingPopup());
    if (isAllowed && (isPunchCase || isPageCase)) {
      yield* put.resolve(
        ratingActions.processShowRatingDialog({ caseName: isPunchCase ? 'PUNCHCARD' : 'PUNCHCARD_RECORD' }),
      );
      if (isPunchCase) yield* put(ratingActions.resetPunchTimeRecords());
      else yield* put(ratingActions.resetRatingScenarioCondition({ type: COUNTER }));
      return;
    }
    yield* put(ratingActions.updatePageEnteredRecord({ type: COUNTER, pageEnteredRecord: openings + 1 }));
  } catch {
    // A prompt that cannot show is no failure of the page that asked for it.
  }
}
