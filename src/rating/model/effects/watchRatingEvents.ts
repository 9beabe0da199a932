import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { RATING_EVENTS, type RatingEvent } from '../constants';
import type { ScenarioPayload } from '../types';

const EVENTS = Object.keys(RATING_EVENTS) as RatingEvent[];

/** The scenario creators of the rating model that the triggers start. */
type Scenarios = {
  processPunchScenario: (payload: ScenarioPayload) => Action;
  processSubAttScenario: (payload: ScenarioPayload) => Action;
  processAnnualLeaveScenario: (payload: ScenarioPayload) => Action;
  processPunchcardRecordScenario: () => Action;
  processSalaryDetailScenario: () => Action;
};

/** The scenario run that each trigger starts. */
const scenarioFor = {
  PUNCH_SUCCEED: (actions, event, result) => actions.processPunchScenario({ event, result }),
  PUNCH_FAIL: (actions, event, result) => actions.processPunchScenario({ event, result }),
  SUBATT_PAGE_ENTERED: (actions, event, result) => actions.processSubAttScenario({ event, result }),
  PUNCHCARD_RECORD_PAGE_ENTERED: (actions) => actions.processPunchcardRecordScenario(),
  ANNUAL_LEAVE_ENTERED: (actions, event, result) => actions.processAnnualLeaveScenario({ event, result }),
  SALARY_DETAIL_ENTERED: (actions) => actions.processSalaryDetailScenario(),
} satisfies Record<RatingEvent, (actions: Scenarios, event: RatingEvent, result: unknown) => Action>;

/** Turns each trigger into one scenario run, put without waiting so the next trigger is seen at once. */
export function* watchRatingEvents({ race, take, put }: EffectOps, actions: Scenarios): Op<never> {
  for (;;) {
    const winner = yield* race(
      Object.fromEntries(EVENTS.map((event) => [event, take(RATING_EVENTS[event])])),
    );
    for (const event of EVENTS) {
      const action = winner[event];
      if (action) yield* put(scenarioFor[event](actions, event, action.payload));
    }
  }
}
