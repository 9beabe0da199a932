import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { ratingActions } from '../actions';
import { RATING_EVENTS, type RatingEvent } from '../constants';

const EVENTS = Object.keys(RATING_EVENTS) as RatingEvent[];

/** The scenario run that each trigger starts. */
const scenarioFor = {
  PUNCH_SUCCEED: (event, result) => ratingActions.processPunchScenario({ event, result }),
  PUNCH_FAIL: (event, result) => ratingActions.processPunchScenario({ event, result }),
  SUBATT_PAGE_ENTERED: (event, result) => ratingActions.processSubAttScenario({ event, result }),
  PUNCHCARD_RECORD_PAGE_ENTERED: () => ratingActions.processPunchcardRecordScenario(),
  ANNUAL_LEAVE_ENTERED: (event, result) => ratingActions.processAnnualLeaveScenario({ event, result }),
  SALARY_DETAIL_ENTERED: () => ratingActions.processSalaryDetailScenario(),
} satisfies Record<RatingEvent, (event: RatingEvent, result: unknown) => Action>;

/** Turns each trigger into one scenario run, put without waiting so the next trigger is seen at once. */
export function* watchRatingEvents({ race, take, put }: EffectOps): Op<never> {
  for (;;) {
    const winner = yield* race(
      Object.fromEntries(EVENTS.map((event) => [event, take(RATING_EVENTS[event])])),
    );
    for (const event of EVENTS) {
      const action = winner[event];
      if (action) yield* put(scenarioFor[event](event, action.payload));
    }
  }
}
